/*
 * Draws one fixed placeholder card out of plain views and Skeleton bars. It takes no props and
 * holds no state, so copies of it can be stacked freely, as LeadsLoadingWidget does while the list
 * has no leads to draw.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/shared/Skeleton';
import { leadColors } from './leadColors';

/** A grey stand-in shaped like a lead card. */
export function LeadsLoadingItemWidget() {
  // Percentage bars follow the card's inner width. On a 360-wide screen, margins (32), borders (2)
  // and padding (24) leave 302, so the 85% bar is about 257 wide.
  return (
    <View style={styles.card} testID="lead-skeleton">
      <View style={styles.row}>
        <Skeleton width={24} height={24} borderRadius={12} />
        <Skeleton width="45%" height={14} />
        <View style={styles.spacer} />
        <Skeleton width={56} height={14} />
      </View>
      <View style={styles.separator} />
      <Skeleton width="40%" height={12} style={styles.bar} />
      <Skeleton width="60%" height={12} style={styles.bar} />
      <Skeleton width="70%" height={12} style={styles.bar} />
      <Skeleton width="85%" height={28} style={styles.bar} />
      <View style={styles.separator} />
      <View style={styles.actions}>
        <Skeleton width={24} height={24} borderRadius={12} />
        <Skeleton width={24} height={24} borderRadius={12} />
        <Skeleton width={24} height={24} borderRadius={12} />
      </View>
    </View>
  );
}

/**
 * The bottom margin alone separates stacked cards.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: leadColors.border, borderRadius: 12, marginHorizontal: 16, marginBottom: 12, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  spacer: { flex: 1 },
  separator: { height: 1, backgroundColor: leadColors.border, marginVertical: 10 },
  bar: { marginTop: 8 },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
