/*
 * Draws the key to the demand colours as one row of squares, each with its translated label. It
 * keeps no state and takes no props; texts come from the locale and the bottom space from the safe
 * insets.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { FONT_FAMILY } from '@/core/theme/fonts';
import { useI10n } from '@/localization/LocaleContext';
import { useSafeInsets } from '@/shared/useSafeInsets';
import { supplyAndDemandColors } from './supplyAndDemandColors';

/** The legend under the map. */
export function BottomSupplyAndDemandInfo() {
  const i10n = useI10n();
  // The inset is added to a fixed 12, so an inset of 34 gives a bottom padding of 46.
  const insets = useSafeInsets();
  // The order here is the order on screen. Labels also serve as React keys, so they must differ
  // from one another in every language.
  const entries = [
    { color: supplyAndDemandColors.legendGreen, label: i10n.heigh_demand },
    { color: '#F9A825', label: i10n.mediom_demand },
    { color: '#E50C0C', label: i10n.low_demand },
  ];
  return (
    <View style={[styles.legend, { paddingBottom: insets.bottom + 12 }]} testID="demand-legend">
      {entries.map((entry) => (
        <View key={entry.label} style={styles.entry}>
          <View style={[styles.square, { backgroundColor: entry.color }]} />
          <Text style={styles.label}>{entry.label}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  legend: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingTop: 12,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: supplyAndDemandColors.lightDivider,
  },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  square: { width: 12, height: 12, borderRadius: 3 },
  label: { fontSize: 13, color: supplyAndDemandColors.greyText, fontFamily: FONT_FAMILY },
});
