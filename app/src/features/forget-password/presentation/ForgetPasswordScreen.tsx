/*
 * Takes an e-mail address, checks its form and has the cubit request a password reset. The button
 * and the keyboard's submit key run the same send function. The cubit's states come back through a
 * listener, which drives the app-wide loading overlay, a snack bar for errors and a success
 * overlay. When the success overlay finishes, it calls close, which returns to the previous route
 * if there is one.
 */
import backArrowSvg from '@assets/images/ic_arrow_ left_black.svg';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc } from '@/core/bloc/BlocProvider';
import { useBlocListener } from '@/core/bloc/hooks';
import { unreachable } from '@/core/bloc/unreachable';
import { sl } from '@/core/di/serviceLocator';
import { colors } from '@/core/theme/colors';
import { typeface } from '@/core/theme/fonts';
import { emailInputProps, emailInputRef } from '@/core/platform/emailInput';
import { useI10n } from '@/localization/LocaleContext';
import { SvgPicture } from '@/shared/SvgPicture';
import { OutlinedTextField } from '@/shared/OutlinedTextField';
import { OverlayLoadingProgress } from '@/shared/OverlayLoadingProgress';
import { RaisedButton } from '@/shared/RaisedButton';
import { showSnackBar } from '@/shared/showSnackBar';
import { StartAlignedText } from '@/shared/StartAlignedText';
import { useSafeInsets } from '@/shared/useSafeInsets';
import { ForgetPasswordCubit } from './ForgetPasswordCubit';
import { PasswordResetOverlay } from './PasswordResetOverlay';

export const FORGET_PASSWORD_EMAIL_TEST_ID = 'ForgetPasswordScreen.email';
export const FORGET_PASSWORD_SEND_TEST_ID = 'ForgetPasswordScreen.send';
export const FORGET_PASSWORD_BACK_TEST_ID = 'ForgetPasswordScreen.back';

// The whole trimmed text must match: a top-level part of 2 to 7 letters.
const ACCEPTABLE_EMAIL = /^[\w-]+(\.[\w-]+)*@([\w-]+\.)+[a-zA-Z]{2,7}$/;

const APP_BAR_ICON = '#404040';

export interface ForgetPasswordScreenProps {
  /** Where the screen's state holder comes from; the registry unless a test says otherwise. */
  readonly createCubit?: () => ForgetPasswordCubit;
}

/**
 * Defined outside the component, so the default is the same function on each render.
 */
const fromRegistry = () => sl.get(ForgetPasswordCubit);

/** The route "/forgetPasswordScreen", pushed from the login form. */
export function ForgetPasswordScreen({ createCubit = fromRegistry }: ForgetPasswordScreenProps) {
  // The wrapping arrow matters: useState(createCubit) would call the function and store a cubit
  // instead. The first factory is kept while the screen is mounted, so a parent that passes a new
  // inline function on each render does not change it.
  const [create] = useState(() => createCubit);
  return (
    <BlocProvider create={create}>
      <ForgetPasswordPage />
    </BlocProvider>
  );
}

function ForgetPasswordPage() {
  const i10n = useI10n();
  // The insets are added to the fixed sizes below. With a top inset of 40, the bar is 96 high with
  // 40 of padding, which leaves 56 for the back button.
  const insets = useSafeInsets();
  const navigation = useNavigation();
  const cubit = useBloc(ForgetPasswordCubit);
  const [email, setEmail] = useState('');
  // Starts true so that an untouched, empty field shows no error.
  const [acceptable, setAcceptable] = useState(true);
  const [overlayVisible, setOverlayVisible] = useState(false);
  // Makes the success overlay open once per mounted page. It is not set back, so a second Loaded
  // does not open the overlay again, even after close has hidden it.
  const overlayShown = useRef(false);
  // Records whether this page has the app-wide overlay up. It is a ref because the unmount cleanup
  // comes from the first render and would see only that render's state value.
  const showingLoading = useRef(false);

  const setLoading = (shown: boolean) => {
    // The flag changes together with the overlay, so the cleanup can rely on it; calling
    // OverlayLoadingProgress directly from the listener would break that.
    showingLoading.current = shown;
    if (shown) OverlayLoadingProgress.start();
    else OverlayLoadingProgress.stop();
  };

  useBlocListener(cubit, (state) => {
    switch (state.kind) {
      case 'Loading':
        setLoading(true);
        break;
      case 'Error':
        setLoading(false);
        showSnackBar(state.message);
        break;
      case 'Loaded':
        if (!overlayShown.current) {
          overlayShown.current = true;
          setOverlayVisible(true);
        }
        setLoading(false);
        break;
      case 'Initial':
        setLoading(false);
        break;
      default:
        unreachable(state);
    }
  });

  // Leaving mid-request must not leave the app covered.
  useEffect(
    () => () => {
      // Stops the overlay only if this page has it up, so that leaving while idle does not take
      // down one started elsewhere.
      if (showingLoading.current) OverlayLoadingProgress.stop();
    },
    [],
  );

  const send = () => {
    // Runs before the check, so the keyboard is dismissed for a rejected address too.
    Keyboard.dismiss();
    // Trimming is for the check alone: blanks at the ends pass, one inside the address does not.
    // An ending of "io" or "company" fits the 2 to 7 letters, "i" does not.
    const ok = ACCEPTABLE_EMAIL.test(email.trim());
    setAcceptable(ok);
    // The address goes out as typed; the server trims it.
    if (ok) void cubit.resetEmail(email);
  };

  const close = () => {
    setOverlayVisible(false);
    // If this is the only route there is nothing to return to, so the success overlay goes away
    // and the page stays.
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View style={styles.page}>
      <View
        style={[
          styles.bar,
          { paddingTop: insets.top, height: 56 + insets.top, paddingLeft: insets.left + 4, paddingRight: insets.right + 4 },
        ]}
      >
        <Pressable
          testID={FORGET_PASSWORD_BACK_TEST_ID}
          accessibilityRole="button"
          accessibilityLabel={i10n.back}
          hitSlop={8}
          onPress={() => navigation.canGoBack() && navigation.goBack()}
          style={styles.back}
        >
          <SvgPicture xml={backArrowSvg} color={APP_BAR_ICON} width={24} height={24} />
        </Pressable>
      </View>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.content,
          { paddingBottom: insets.bottom + 24, paddingLeft: insets.left + 24, paddingRight: insets.right + 24 },
        ]}
      >
        <View style={styles.title}>
          <StartAlignedText text={i10n.forget_password} style={styles.titleText} />
        </View>
        <StartAlignedText text={i10n.email} style={styles.label} />
        <OutlinedTextField
          testID={FORGET_PASSWORD_EMAIL_TEST_ID}
          errorTestID={`${FORGET_PASSWORD_EMAIL_TEST_ID}.error`}
          value={email}
          onChangeText={(text) => {
            setEmail(text);
            // An edit removes the error at once, even if the new text is no better; the next send
            // decides again.
            setAcceptable(true);
          }}
          onSubmitEditing={send}
          placeholder={i10n.enter_your_email}
          accessibilityLabel={i10n.email}
          ref={emailInputRef}
          {...emailInputProps}
          autoCapitalize="none"
          autoCorrect={false}
          spellCheck={false}
          autoComplete={'email'}
          textContentType="emailAddress"
          returnKeyType="send"
          errorText={acceptable ? undefined : i10n.write_your_email}
        />
        <RaisedButton testID={FORGET_PASSWORD_SEND_TEST_ID} text={i10n.send} onPress={send} style={styles.button} />
      </ScrollView>
      {overlayVisible ? <PasswordResetOverlay onFinished={close} /> : null}
    </View>
  );
}

/**
 * Holds the sizes that do not depend on the safe area; the paddings that do are added inline
 * above. On wide screens the form stops growing at 560 and is centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  content: { flexGrow: 1, width: '100%', maxWidth: 560, alignSelf: 'center', paddingTop: 16 },
  title: { marginBottom: 32 },
  titleText: { color: colors.black, fontSize: 24, lineHeight: 34, ...typeface('700') },
  label: { color: colors.black, fontSize: 16, lineHeight: 24, ...typeface('500'), marginBottom: 8 },
  button: { marginTop: 32 },
});
