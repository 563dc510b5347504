import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { colors } from '@/core/theme/colors';
import { typeface } from '@/core/theme/fonts';
import { useLocale } from '@/localization/LocaleContext';
import { scrollRegionProps } from '../scrollRegionProps';

export const PAGER_HEIGHT = 80;
/** Lines the first counter up with the caption (the counters' own margin makes up the rest). */
const PAGER_INSET = 12;

interface StatisticsPagerProps<T> {
  readonly caption: string;
  readonly items: readonly T[];
  /** The share of the pager's width that one page takes. */
  readonly pageFraction: number;
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** Called with the page at the start edge as the user scrolls. */
  readonly onPage?: (page: number) => void;
  readonly testID?: string;
}

/** A bold caption over a horizontal pager of counters, the first one at the start edge. */
export function StatisticsPager<T>({ caption, items, pageFraction, renderItem, onPage, testID }: StatisticsPagerProps<T>) {
  const { isRightToLeft } = useLocale();
  const [width, setWidth] = useState(0);
  const pageWidth = (width - 2 * PAGER_INSET) * pageFraction;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth <= 0) return;
    // Browsers report right-to-left offsets as negative numbers.
    onPage?.(Math.round(Math.abs(event.nativeEvent.contentOffset.x) / pageWidth));
  };
  return (
    <View testID={testID} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <Text style={[styles.caption, { textAlign: isRightToLeft ? 'right' : 'left' }]}>{caption}</Text>
      <ScrollView
        horizontal
        // The counters hold nothing to tab to: the pager takes the focus so the arrow keys scroll it.
        {...scrollRegionProps(caption)}
        showsHorizontalScrollIndicator={false}
        snapToInterval={pageWidth > 0 ? pageWidth : undefined}
        decelerationRate="fast"
        onScroll={onScroll}
        scrollEventThrottle={32}
        style={styles.pager}
        contentContainerStyle={styles.pages}
      >
        {pageWidth > 0
          ? items.map((item, index) => (
              <View key={index} style={{ width: pageWidth, height: PAGER_HEIGHT }}>
                {renderItem(item, index)}
              </View>
            ))
          : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { fontSize: 16, ...typeface('700'), color: colors.black, paddingHorizontal: 16, paddingBottom: 8 },
  pager: { height: PAGER_HEIGHT, flexGrow: 0 },
  pages: { paddingHorizontal: PAGER_INSET },
});
