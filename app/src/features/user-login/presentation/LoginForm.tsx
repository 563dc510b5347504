/*
 * Lays out the sign-in form and turns the bloc's states into effects: a loading overlay, a change
 * of route or a snack bar. The typed texts live in this component, while the bloc keeps their
 * validated forms, so every edit is sent to both. Submitting passes the texts to the bloc, which
 * publishes the initial state when a request starts and a state with an outcome when the attempt
 * ends. A draft lets the texts outlast a visit to the forgotten-password page.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';

import { useBlocListener } from '@/core/bloc/hooks';
import { hasPendingPage } from '@/core/navigation/pendingPage';
import { rootNavigation } from '@/core/navigation/rootNavigation';
import { RouteNames } from '@/core/navigation/routeNames';
import { colors } from '@/core/theme/colors';
import { FONT_FAMILY, typeface } from '@/core/theme/fonts';
import { useI10n } from '@/localization/LocaleContext';
import { OverlayLoadingProgress } from '@/shared/OverlayLoadingProgress';
import { RaisedButton } from '@/shared/RaisedButton';
import { showSnackBar } from '@/shared/showSnackBar';
import { StartAlignedText } from '@/shared/StartAlignedText';
import { EmailTextField } from './EmailTextField';
import type { LoginDraft } from './LoginDraft';
import type { LoginFormBloc } from './LoginFormBloc';
import { LoginFormEvent } from './LoginFormEvent';
import { LoginFormState } from './LoginFormState';
import { PasswordEditTextField } from './PasswordEditTextField';

export const LOGIN_BUTTON_TEST_ID = 'LoginForm.login';
export const FORGET_PASSWORD_BUTTON_TEST_ID = 'LoginForm.forgetPassword';

/**
 * Compared with each published state to recognise the start of a request, so it must stay equal to
 * what the bloc emits at that moment.
 */
const INITIAL = LoginFormState.initial();

export interface LoginFormProps {
  readonly bloc: LoginFormBloc;
  /** What the fields start with. */
  readonly draft?: LoginDraft;
  /** Told what is typed just before the form opens the forgotten-password page. */
  readonly keepDraft?: (draft: LoginDraft) => void;
}

/**
 * The draft only seeds the two text states on first render; a later draft reaches the bloc through
 * the effect below but does not change the fields.
 */
export function LoginForm({ bloc, draft, keepDraft }: LoginFormProps) {
  const i10n = useI10n();
  const [email, setEmail] = useState(draft?.email ?? '');
  const [password, setPassword] = useState(draft?.password ?? '');
  const passwordField = useRef<TextInput>(null);
  // A ref rather than state, because changing it needs no render and the unmount cleanup must read
  // its latest value.
  const showingOverlay = useRef(false);

  useBlocListener(bloc, (state) => {
    // The bloc resets to the initial state just before it calls the use case. States caused by
    // typing cannot match, since they set showErrorMessage to true.
    if (state.equals(INITIAL)) {
      showingOverlay.current = true;
      OverlayLoadingProgress.start();
      return;
    }
    const outcome = state.authFailureOrSuccess;
    // Typing publishes states without an outcome; they must neither navigate nor touch the
    // overlay.
    if (outcome === undefined) return;
    // Cleared here so that the unmount that follows a route change does not stop the overlay a
    // second time.
    showingOverlay.current = false;
    OverlayLoadingProgress.stop();
    // A page the address asked for opens through the gate again, so back from it finds no sign-in form.
    if (outcome.ok) rootNavigation.reset(hasPendingPage() ? RouteNames.splash : RouteNames.homeScreenNavigator);
    else showSnackBar(i10n.worng_credentials);
  });

  // Fields handed over from an earlier form count as typed here.
  useEffect(() => {
    // Empty texts are skipped: sending '' would mark the field as failed and show an error before
    // the user has typed anything.
    if (draft?.email) bloc.add(LoginFormEvent.emailChanged(draft.email));
    if (draft?.password) bloc.add(LoginFormEvent.passwordChanged(draft.password));
  }, [bloc, draft]);

  // A screen that goes away mid-request must not leave the app covered.
  useEffect(
    () => () => {
      // Stops the overlay only if this form started it and no outcome has arrived yet.
      if (showingOverlay.current) OverlayLoadingProgress.stop();
    },
    [],
  );

  const submit = () => {
    Keyboard.dismiss();
    // The bloc checks the validated values it got from earlier change events, yet sends these
    // texts. Both must therefore describe the same input, which is why each field reports every
    // edit.
    bloc.add(LoginFormEvent.loginSubmitted(email, password));
  };

  return (
    // "form" groups the two fields for the browser's password manager.
    <View role="form" style={styles.form}>
      <StartAlignedText text={i10n.email} style={styles.label} />
      <EmailTextField bloc={bloc} value={email} onChangeText={setEmail} onSubmitEditing={() => passwordField.current?.focus()} />
      <View style={styles.passwordRow}>
        <View style={styles.passwordLabel}>
          <StartAlignedText text={i10n.password} style={styles.label} />
        </View>
        <Pressable
          testID={FORGET_PASSWORD_BUTTON_TEST_ID}
          accessibilityRole="button"
          onPress={() => {
            // Handed over before the push, while this form still holds the texts.
            keepDraft?.({ email, password });
            rootNavigation.push(RouteNames.forgetPasswordScreen);
          }}
          style={styles.forgetPasswordTarget}
        >
          <Text style={styles.forgetPassword}>{i10n.did_forget_password}</Text>
        </Pressable>
      </View>
      <PasswordEditTextField ref={passwordField} bloc={bloc} value={password} onChangeText={setPassword} onSubmitEditing={submit} />
      <RaisedButton testID={LOGIN_BUTTON_TEST_ID} text={i10n.login} onPress={submit} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { alignSelf: 'stretch' },
  label: { color: colors.black, fontSize: 16, ...typeface('500'), marginBottom: 8, lineHeight: 24 },
  passwordRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  passwordLabel: { flex: 1 },
  // A finger-high target around the one-line link, reaching over the row's edges so the row keeps its height.
  forgetPasswordTarget: { minHeight: 44, justifyContent: 'center', marginVertical: -6 },
  forgetPassword: { color: colors.primaryBlue, fontSize: 14, fontFamily: FONT_FAMILY, marginBottom: 8, lineHeight: 24 },
  button: { marginTop: 32 },
});
