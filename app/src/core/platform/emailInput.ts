import type { TextInput, TextInputProps } from 'react-native';

/** The phone's e-mail keyboard. */
export const emailInputProps: Pick<TextInputProps, 'keyboardType' | 'inputMode'> = {
  keyboardType: 'email-address',
  inputMode: 'email',
};

/** Nothing to add on phones; the browser variant marks the field after it is drawn. */
export function emailInputRef(_node: TextInput | null): void {}
