import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { typeface } from '@/core/theme/fonts';

export interface TickBoxProps {
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  /** What is ticked, for screen readers. */
  readonly label?: string;
  readonly testID?: string;
}

/**
 * A square check box: blue and ticked, or an empty grey outline. The box is drawn 20 px wide in
 * the middle of a 44 px target, so a tap beside it still counts (hitSlop does not reach the browser).
 */
export function TickBox({ value, onChanged, label, testID }: TickBoxProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={value}
      onPress={() => onChanged(!value)}
      style={styles.target}
    >
      <View style={[styles.box, value && styles.ticked]}>{value ? <Text style={styles.mark}>✓</Text> : null}</View>
    </Pressable>
  );
}

export const TICK_TARGET = 44;

const styles = StyleSheet.create({
  target: { width: TICK_TARGET, height: TICK_TARGET, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: '#757575',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: colors.primaryBlue, borderColor: colors.primaryBlue },
  mark: { color: colors.white, fontSize: 13, ...typeface('700'), lineHeight: 16 },
});
