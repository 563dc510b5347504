import type { TextInput, TextInputProps } from 'react-native';

// Either prop would make the field an <input type="email">, whose value the browser trims: the
// blanks typed around an address would never reach the app. The field stays a text field and
// only asks for the e-mail keyboard.
export const emailInputProps: Pick<TextInputProps, 'keyboardType' | 'inputMode'> = {};

export function emailInputRef(node: TextInput | null): void {
  const element = node as unknown as { setAttribute?: (name: string, value: string) => void } | null;
  element?.setAttribute?.('inputmode', 'email');
}
