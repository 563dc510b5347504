import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ActingAsNames } from '@/core/session/ActingAsLedger';
import { typeface } from '@/core/theme/fonts';
import { useLocale } from '@/localization/LocaleContext';
import { actingAsBarTexts } from './actingAsBarTexts';
import { readingAlignment } from './readingAlignment';
import { useSafeInsets } from './useSafeInsets';

const BAR = '#01579B';

export interface ActingAsBarProps {
  readonly names: ActingAsNames;
  readonly onBack: () => void;
}

/** One line over every tab while acting as a sub-agent: whose account this is, and the way back. */
export function ActingAsBar({ names, onBack }: ActingAsBarProps) {
  const { i10n, isRightToLeft } = useLocale();
  const insets = useSafeInsets();
  const texts = actingAsBarTexts(i10n, names);
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} role="region" aria-label={i10n.acting_as_region} testID="acting-as-bar">
      <View style={styles.row}>
        <Text
          style={[styles.title, readingAlignment(isRightToLeft)]}
          numberOfLines={1}
          ellipsizeMode="tail"
          role="status"
          testID="acting-as-title"
        >
          {texts.title}
        </Text>
        <Pressable onPress={onBack} accessibilityRole="button" style={styles.back} testID="acting-as-back">
          <Text style={styles.backText} numberOfLines={1} ellipsizeMode="tail">
            {texts.back}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: BAR },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 12, gap: 8 },
  title: { flex: 1, minWidth: 0, color: '#FFFFFF', fontSize: 14, ...typeface('700') },
  back: {
    flexShrink: 1,
    maxWidth: '50%',
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: '#FFFFFF',
  },
  backText: { color: '#FFFFFF', fontSize: 14, ...typeface('700') },
});
