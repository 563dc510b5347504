/*
 * Draws the password input and reports each edit twice: to the parent, which owns the displayed
 * text, and to the bloc, which judges it. The error travels back through the bloc's state, while
 * visibility stays in local state. The text shown is therefore the value prop, not what the bloc
 * holds.
 */
import hidePasswordSvg from '@assets/images/ic_hide_password.svg';
import showPasswordSvg from '@assets/images/ic_show_password.svg';
import { forwardRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, type TextInput } from 'react-native';

import { useBlocState } from '@/core/bloc/hooks';
import { useI10n } from '@/localization/LocaleContext';
import { SvgPicture } from '@/shared/SvgPicture';
import { OutlinedTextField } from '@/shared/OutlinedTextField';
import { LoginFormEvent } from './LoginFormEvent';
import type { LoginFormBloc } from './LoginFormBloc';
import { directionalStyles } from '@/shared/startEnd';
import { useStartEnd } from '@/shared/useStartEnd';

export const PASSWORD_FIELD_TEST_ID = 'PasswordEditTextField';
export const PASSWORD_TOGGLE_TEST_ID = 'PasswordEditTextField.toggle';

export interface PasswordEditTextFieldProps {
  readonly bloc: LoginFormBloc;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  /** Finishing the input (the keyboard's done key). */
  readonly onSubmitEditing?: () => void;
}

/** The password, hidden until the eye at its end is tapped; the toggle is the field's own. */
export const PasswordEditTextField = forwardRef<TextInput, PasswordEditTextFieldProps>(function PasswordEditTextField(
  { bloc, value, onChangeText, onSubmitEditing },
  ref,
) {
  const i10n = useI10n();
  const se = useStartEnd();
  const [hidden, setHidden] = useState(true);
  const { showErrorMessage, password } = useBlocState(bloc);
  // A failure counts only once the state asks for messages and the field has text. "12345" can
  // show the short-password message, but an empty value shows none, whatever the bloc says.
  const failure = showErrorMessage && value.length > 0 ? password?.failure : undefined;
  // Any other kind of failure leaves the text undefined, so no message appears.
  const errorText =
    failure?.kind === 'emptyPassword' ? i10n.enter_your_password : failure?.kind === 'shortPassword' ? i10n.password_is_short : undefined;
  // Leaving the field sends the current value to the bloc again, even if nothing was edited. The
  // web takes the autofill name "current-password" where the native platforms take "password". The
  // icon shows what a tap will do, while the checked state tells whether the password is visible
  // now.
  return (
    <OutlinedTextField
      ref={ref}
      testID={PASSWORD_FIELD_TEST_ID}
      errorTestID={`${PASSWORD_FIELD_TEST_ID}.error`}
      value={value}
      onChangeText={(text) => {
        onChangeText(text);
        // The bloc gets the new text directly, because value still holds the previous text until
        // the parent renders again.
        bloc.add(LoginFormEvent.passwordChanged(text));
      }}
      onBlur={() => bloc.add(LoginFormEvent.passwordChanged(value))}
      onSubmitEditing={onSubmitEditing}
      placeholder={i10n.enter_your_password}
      accessibilityLabel={i10n.password}
      secureTextEntry={hidden}
      autoCapitalize="none"
      autoCorrect={false}
      spellCheck={false}
      autoComplete={Platform.OS === 'web' ? 'current-password' : 'password'}
      textContentType="password"
      importantForAutofill="yes"
      returnKeyType="done"
      errorText={errorText}
      trailing={
        <Pressable
          testID={PASSWORD_TOGGLE_TEST_ID}
          accessibilityRole="button"
          accessibilityState={{ checked: !hidden }}
          accessibilityLabel={i10n.password}
          onPress={() => setHidden((wasHidden) => !wasHidden)}
          hitSlop={8}
          style={[styles.toggle, se(sides.toggle)]}
        >
          <SvgPicture xml={hidden ? showPasswordSvg : hidePasswordSvg} mirror={false} width={22} height={22} />
        </Pressable>
      }
    />
  );
});

/**
 * With the hitSlop of 8 on each side, the 44 by 44 button asks for a touch area of 60 by 60.
 */
const styles = StyleSheet.create({
  toggle: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});

/**
 * Given as an end margin and resolved by se(), so the gap follows the reading direction.
 */
const sides = directionalStyles({
  toggle: { marginEnd: 2 },
});
