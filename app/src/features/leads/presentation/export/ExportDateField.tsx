import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { FONT_FAMILY, typeface } from '@/core/theme/fonts';
import { useLocale } from '@/localization/LocaleContext';

export const DATE_HINT = 'yyyy-mm-dd';

interface ExportDateFieldProps {
  readonly caption: string;
  /** "yyyy-MM-dd", or empty while no date is chosen. */
  readonly value: string;
  readonly onPress: () => void;
  readonly testID: string;
}

/** A caption over a rounded box that shows the chosen date; it is picked, never typed. */
export function ExportDateField({ caption, value, onPress, testID }: ExportDateFieldProps) {
  const { isRightToLeft } = useLocale();
  const align = { textAlign: isRightToLeft ? 'right' : 'left' } as const;
  const shown = value === '' ? DATE_HINT : value;
  return (
    <View style={styles.field}>
      <Text style={[styles.caption, align]}>{caption}</Text>
      <Pressable onPress={onPress} style={styles.box} accessibilityRole="button" accessibilityLabel={`${caption} ${shown}`} testID={testID}>
        {/* Dates read left to right in both languages. */}
        <Text style={[styles.value, align, value === '' && styles.hint]} numberOfLines={1}>
          {shown}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, gap: 8 },
  caption: { fontSize: 14, color: colors.black, ...typeface('600') },
  box: { height: 48, borderWidth: 1, borderColor: colors.fieldBorder, borderRadius: 8, paddingHorizontal: 12, justifyContent: 'center' },
  value: { fontSize: 15, color: colors.black, fontFamily: FONT_FAMILY, writingDirection: 'ltr' },
  hint: { color: colors.lightText },
});
