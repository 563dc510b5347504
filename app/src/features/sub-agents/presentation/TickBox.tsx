import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/core/theme/colors';
import { typeface } from '@/core/theme/fonts';

export interface TickBoxProps {
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly testID?: string;
}

/** A square check box: blue and ticked, or an empty grey outline. */
export function TickBox({ value, onChanged, testID }: TickBoxProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={value}
      hitSlop={10}
      onPress={() => onChanged(!value)}
      style={[styles.box, value && styles.ticked]}
    >
      {value ? <Text style={styles.mark}>✓</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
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
