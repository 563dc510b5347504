/*
 * Draws the placeholder for a row of counters while there is nothing to count yet. The caption and
 * row repeat StatisticsPager's text style, 12-point inset and PAGER_HEIGHT, so swapping one for
 * the other does not move the layout. No width is measured here: each page takes a percentage of
 * the padded row.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { typeface } from '@/core/theme/fonts';
import { useLocale } from '@/localization/LocaleContext';
import { Skeleton } from '@/shared/Skeleton';
import { PAGER_HEIGHT } from './StatisticsPager';

/**
 * Five pages fill the row only while pageFraction is at least 0.2. At 0.4 two fit whole, the third
 * is cut and the row clips the rest.
 */
const SKELETON_COUNTERS = 5;

interface StatisticsLoadingPagerProps {
  readonly caption: string;
  /** The share of the width one skeleton counter takes. */
  readonly pageFraction: number;
  readonly testID?: string;
}

/** The caption over five pulsing counters, as many as fit. */
export function StatisticsLoadingPager({ caption, pageFraction, testID }: StatisticsLoadingPagerProps) {
  const { isRightToLeft } = useLocale();
  return (
    <View testID={testID}>
      <Text style={[styles.caption, { textAlign: isRightToLeft ? 'right' : 'left' }]}>{caption}</Text>
      <View style={styles.row}>
        {Array.from({ length: SKELETON_COUNTERS }, (_, index) => (
          <View key={index} style={[styles.page, { width: `${pageFraction * 100}%` }]}>
            <Skeleton width="100%" height={PAGER_HEIGHT} borderRadius={8} />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { fontSize: 16, ...typeface('700'), color: colors.black, paddingHorizontal: 16, paddingBottom: 8 },
  row: { flexDirection: 'row', overflow: 'hidden', height: PAGER_HEIGHT, paddingHorizontal: 12 },
  page: { paddingHorizontal: 4 },
});
