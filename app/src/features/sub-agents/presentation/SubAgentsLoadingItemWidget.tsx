/*
 * Draws one placeholder card from fixed-size skeleton bars, so that the loading view already has
 * the outline of the list; it takes no props and holds no state.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { Skeleton } from '@/shared/Skeleton';
import { subAgentsColors } from './subAgentsColors';

/** The shape of an agent card while the list loads: a square and a name bar, four figure bars under them. */
export function SubAgentsLoadingItemWidget() {
  // The four columns differ in nothing but their key, so the number of figures is changed by
  // changing the array.
  return (
    <View style={styles.card}>
      <View style={styles.firstRow}>
        <Skeleton width={20} height={20} color={subAgentsColors.skeletonLight} />
        <Skeleton width={140} height={16} color={subAgentsColors.skeletonLight} />
      </View>
      <View style={styles.figures}>
        {[0, 1, 2, 3].map((column) => (
          <View key={column} style={styles.figure}>
            <Skeleton width={44} height={14} color={subAgentsColors.skeletonLight} />
            <Skeleton width={56} height={10} color={subAgentsColors.skeletonOffWhite} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `flex: 1` on a figure gives the four columns equal widths whatever the width of the screen.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 12,
    backgroundColor: colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: subAgentsColors.outline,
    padding: 12,
    gap: 14,
  },
  firstRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  figures: { flexDirection: 'row', justifyContent: 'space-evenly' },
  figure: { flex: 1, alignItems: 'center', gap: 6 },
});
