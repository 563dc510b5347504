import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface RowPressableProps {
  readonly onPress: () => void;
  /** 'none' with `focusable={false}`: a tap target only, reached by keyboard through its own buttons. */
  readonly accessibilityRole: 'button' | 'link' | 'none';
  readonly accessibilityLabel?: string;
  readonly focusable?: boolean;
  readonly testID?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}
