import { Platform, Pressable, StyleSheet, Text, View, type PressableProps } from 'react-native';

import { typeface } from '@/core/theme/fonts';
import { useI10n } from '@/localization/LocaleContext';
import { leadColors } from '../leadColors';

export interface NotContactedToggleProps {
  readonly on: boolean;
  readonly onChange: (on: boolean) => void;
}

// Browsers announce a toggle button by aria-pressed, which React Native's types do not know;
// phones by the toggle role and its checked state.
function toggleProps(on: boolean): PressableProps {
  return Platform.OS === 'web'
    ? ({ accessibilityRole: 'button', 'aria-pressed': on } as unknown as PressableProps)
    : { accessibilityRole: 'togglebutton', accessibilityState: { checked: on } };
}

/** Shows only the loaded leads this device has not called or messaged yet. */
export function NotContactedToggle({ on, onChange }: NotContactedToggleProps) {
  const i10n = useI10n();
  return (
    <Pressable
      {...toggleProps(on)}
      accessibilityLabel={i10n.not_contacted}
      onPress={() => onChange(!on)}
      style={styles.target}
      testID="leads-not-contacted"
    >
      <View style={[styles.pill, on && styles.pillOn]}>
        <Text style={[styles.text, on && styles.textOn]} numberOfLines={1}>
          {i10n.not_contacted}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { minHeight: 44, minWidth: 44, justifyContent: 'center', flexShrink: 1 },
  pill: { borderRadius: 16, borderWidth: 1, borderColor: leadColors.actionBlue, paddingHorizontal: 10, paddingVertical: 6 },
  pillOn: { backgroundColor: leadColors.actionBlue },
  text: { color: leadColors.actionBlue, fontSize: 13, ...typeface('600') },
  textOn: { color: '#FFFFFF' },
});
