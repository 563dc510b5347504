/*
 * Draws one counter card for both the status and the feature strip, which differ only in the look
 * they pass. It keeps no state, and a missing count or title still yields a full card.
 */
import { StyleSheet, Text, View } from 'react-native';

import { addCommas } from '@/core/format/DateTimeExtension';
import { FONT_FAMILY, typeface } from '@/core/theme/fonts';
import { useLocale } from '@/localization/LocaleContext';

/** A counter sent without its count: a mark, never a zero the portal did not say. */
const NO_COUNT = '–';

/**
 * Only colours and corner radius vary between strips; ink colours the count and the title alike.
 */
export interface CounterLook {
  readonly background: string;
  readonly ink: string;
  readonly radius: number;
}

/** The count, grouped, above its one-line title. */
export function ListingCounterItem({
  title,
  count,
  look,
  testID,
}: {
  readonly title?: string;
  /**
   * Left undefined it shows the dash, while 0 is a real count and shows as 0.
   */
  readonly count?: number;
  readonly look: CounterLook;
  readonly testID?: string;
}) {
  const { isRightToLeft } = useLocale();
  // The const assertion keeps the literal types, since a plain string is not accepted as
  // textAlign.
  const align = { textAlign: isRightToLeft ? 'right' : 'left' } as const;
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: look.background, borderRadius: look.radius }]}>
      <Text style={[styles.count, align, { color: look.ink }]} numberOfLines={1}>
        {count === undefined ? NO_COUNT : addCommas(String(count))}
      </Text>
      <Text style={[styles.title, align, { color: look.ink }]} numberOfLines={1}>
        {title ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, marginHorizontal: 6, padding: 14, justifyContent: 'center', gap: 4 },
  count: { fontSize: 17, ...typeface('600') },
  title: { fontSize: 13, fontFamily: FONT_FAMILY },
});
