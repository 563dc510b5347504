/*
 * Lays out a full-width strip with one RaisedButton and pads it so the button stays clear of the
 * screen's safe-area insets. Text, press handler, enabled flag and testID go straight through to
 * the button, so the strip itself holds no state.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { RaisedButton } from './RaisedButton';
import { useSafeInsets } from './useSafeInsets';

export interface BottomActionBarProps {
  readonly text: string;
  readonly onPress: () => void;
  /** Absent counts as enabled. */
  readonly enabled?: boolean;
  readonly testID?: string;
}

/**
 * Replaces the bottom inset and is not added to it: an inset of 34 gives a padding of 34, an inset
 * of 0 gives 16. The sides do add up, so a left inset of 44 gives 60.
 */
const MARGIN_WITHOUT_INSET = 16;

/** The bar at the foot of a form: a thin line on top, then the blue main button. */
export function BottomActionBar({ text, onPress, enabled, testID }: BottomActionBarProps) {
  const insets = useSafeInsets();
  return (
    <View
      style={[
        styles.bar,
        {
          paddingBottom: insets.bottom > 0 ? insets.bottom : MARGIN_WITHOUT_INSET,
          paddingLeft: 16 + insets.left,
          paddingRight: 16 + insets.right,
        },
      ]}
    >
      <RaisedButton
        text={text}
        onPress={onPress}
        enabled={enabled}
        backgroundColor={colors.primaryBlue}
        textColor={colors.white}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'stretch',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.fieldBorder,
    paddingTop: 12,
  },
});
