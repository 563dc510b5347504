/*
 * Draws the e-mail input of the sign-in form and reports its text to the form's bloc. The text
 * itself belongs to the parent, which passes it in as value; the bloc holds only the validated
 * result and decides whether an error shows. Each edit goes to both, and leaving the field sends
 * the current text once more.
 */
import { Platform } from 'react-native';

import { useBlocState } from '@/core/bloc/hooks';
import { emailInputProps, emailInputRef } from '@/core/platform/emailInput';
import { useI10n } from '@/localization/LocaleContext';
import { OutlinedTextField } from '@/shared/OutlinedTextField';
import { LoginFormEvent } from './LoginFormEvent';
import type { LoginFormBloc } from './LoginFormBloc';

export const EMAIL_FIELD_TEST_ID = 'EmailTextField';

export interface EmailTextFieldProps {
  readonly bloc: LoginFormBloc;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  /** The keyboard's next key moves on to the password. */
  readonly onSubmitEditing?: () => void;
}

export function EmailTextField({ bloc, value, onChangeText, onSubmitEditing }: EmailTextFieldProps) {
  const i10n = useI10n();
  const { showErrorMessage, emailAddress } = useBlocState(bloc);
  // Both parts are needed: before any event showErrorMessage is false, so a fresh form shows no
  // error. Leaving the empty field sends '', which fails as emptyEmail and brings the message up.
  const showError = showErrorMessage && emailAddress?.failure !== undefined;
  return (
    <OutlinedTextField
      testID={EMAIL_FIELD_TEST_ID}
      errorTestID={`${EMAIL_FIELD_TEST_ID}.error`}
      value={value}
      onChangeText={(text) => {
        // Updates the parent's text, which the input displays, while the event below updates the
        // validated copy.
        onChangeText(text);
        bloc.add(LoginFormEvent.emailChanged(text));
      }}
      onBlur={() => bloc.add(LoginFormEvent.emailChanged(value))}
      onSubmitEditing={onSubmitEditing}
      placeholder={i10n.enter_your_email}
      accessibilityLabel={i10n.email}
      ref={emailInputRef}
      {...emailInputProps}
      autoCapitalize="none"
      autoCorrect={false}
      spellCheck={false}
      autoComplete={Platform.OS === 'web' ? 'username' : 'email'}
      textContentType="username"
      importantForAutofill="yes"
      returnKeyType="next"
      submitBehavior="submit"
      errorText={showError ? i10n.write_your_email : undefined}
    />
  );
}
