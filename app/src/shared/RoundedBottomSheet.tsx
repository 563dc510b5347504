import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { useSafeInsets } from './useSafeInsets';

export interface RoundedBottomSheetProps {
  /** Laid out as a column. */
  readonly children: ReactNode;
  readonly testID?: string;
}

const MARGIN_WITHOUT_INSET = 16;

/** The white panel of a bottom sheet, its top corners rounded, kept inside the safe area. */
export function RoundedBottomSheet({ children, testID }: RoundedBottomSheetProps) {
  const insets = useSafeInsets();
  return (
    <View
      testID={testID}
      style={[
        styles.sheet,
        {
          paddingBottom: insets.bottom > 0 ? insets.bottom : MARGIN_WITHOUT_INSET,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    alignSelf: 'stretch',
    flexDirection: 'column',
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
});
