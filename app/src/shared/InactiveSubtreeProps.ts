import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface InactiveSubtreeProps {
  /** Kept alive and at its size, but not shown, not touchable and not announced. */
  readonly inactive: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children: ReactNode;
}
