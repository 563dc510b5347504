import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import type { ActingAsNames } from '@/core/session/ActingAsLedger';
import { typeface } from '@/core/theme/fonts';
import { useLocale } from '@/localization/LocaleContext';
import { actingAsBarTexts, type NamedSentence } from './actingAsBarTexts';
import { useSafeInsets } from './useSafeInsets';

const BAR = '#01579B';

export interface ActingAsBarProps {
  readonly names: ActingAsNames;
  readonly onBack: () => void;
}

/**
 * One line of the bar. The name has a text of its own, so a long one is cut at its own end in its
 * own direction (a Latin name in an Arabic sentence keeps its first letters) and the words stay whole.
 */
function Sentence({ sentence, style }: { sentence: NamedSentence; style: StyleProp<TextStyle> }) {
  return (
    <>
      {sentence.before === '' ? null : (
        <Text style={[style, styles.fixed]} numberOfLines={1}>
          {sentence.before}
        </Text>
      )}
      {sentence.name === undefined ? null : (
        <Text style={[style, styles.name]} numberOfLines={1} ellipsizeMode="tail">
          {sentence.name}
        </Text>
      )}
      {sentence.after === '' ? null : (
        <Text style={[style, styles.fixed]} numberOfLines={1}>
          {sentence.after}
        </Text>
      )}
    </>
  );
}

/** One line over every tab while acting as a sub-agent: whose account this is, and the way back. */
export function ActingAsBar({ names, onBack }: ActingAsBarProps) {
  const { i10n } = useLocale();
  const insets = useSafeInsets();
  const texts = actingAsBarTexts(i10n, names);
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} role="region" aria-label={i10n.acting_as_region} testID="acting-as-bar">
      <View style={styles.row}>
        <View style={styles.title} role="status" testID="acting-as-title">
          <Sentence sentence={texts.title} style={styles.text} />
        </View>
        <Pressable onPress={onBack} accessibilityRole="button" aria-label={texts.back.whole} style={styles.back} testID="acting-as-back">
          <Sentence sentence={texts.back} style={styles.text} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: BAR },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 12, gap: 8 },
  title: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: 4 },
  back: {
    flexShrink: 1,
    maxWidth: '50%',
    minHeight: 44,
    minWidth: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: '#FFFFFF',
  },
  text: { color: '#FFFFFF', fontSize: 14, ...typeface('700') },
  fixed: { flexShrink: 0 },
  name: { flexShrink: 1, minWidth: 0 },
});
