/*
 * Draws a placeholder band for one credit entry, striped by index: 0 is white, 1 takes the grey
 * band colour, 2 is white again. It only lays out bars and holds no state.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { Skeleton } from '@/shared/Skeleton';
import { creditColors } from './creditColors';

/** One skeleton row: three short bars on the first line, one longer bar centred under them. */
export function CreditLoadingItemWidget({ index }: { readonly index: number }) {
  return (
    <View style={[styles.band, index % 2 === 1 && styles.odd]}>
      <View style={styles.firstLine}>
        <Skeleton width={50} height={14} />
        <Skeleton width={50} height={14} />
        <Skeleton width={50} height={14} />
      </View>
      <View style={styles.secondLine}>
        <Skeleton width={150} height={14} />
      </View>
    </View>
  );
}

/**
 * Margins and padding equal those of the real cell in UserCreditCell, so the bands keep their
 * width when entries replace them.
 */
const styles = StyleSheet.create({
  band: { marginHorizontal: 16, paddingHorizontal: 8, paddingVertical: 12, backgroundColor: colors.white },
  odd: { backgroundColor: creditColors.band },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between' },
  secondLine: { marginTop: 8, alignItems: 'center' },
});
