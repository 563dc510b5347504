import { type ReactElement } from 'react';
import { Keyboard, Platform, TouchableWithoutFeedback } from 'react-native';

export interface DismissKeyboardProps {
  readonly children: ReactElement;
}

/**
 * A tap outside the text fields closes the keyboard. Browsers already blur a field when the page
 * around it is tapped, and a wrapper there would steal the focus from the field being tapped.
 */
export function DismissKeyboard({ children }: DismissKeyboardProps) {
  if (Platform.OS === 'web') return children;
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </TouchableWithoutFeedback>
  );
}
