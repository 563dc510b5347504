/*
 * Draws one cell of the figure grid, with the icon on top, then the label, then the value.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { FONT_FAMILY, typeface } from '@/core/theme/fonts';
import { addCommas } from '@/core/format/DateTimeExtension';
import { LocalizedSvgPicture } from '@/shared/LocalizedSvgPicture';
import type { SvgAssetPath } from '@/shared/assets/svgAssets';
import { supplyAndDemandColors } from './supplyAndDemandColors';

interface DemandDetailsDataWidgetProps {
  readonly icon: SvgAssetPath;
  readonly label: string;
  /**
   * Text rather than a number, so that the caller can pass '-' for a figure that is absent.
   */
  readonly value: string;
  /**
   * Also the stem of the value's own id: 'demand-leads' gives 'demand-leads-value'.
   */
  readonly testID: string;
}

/** One figure: its icon, its label and its value with thousands grouped. */
export function DemandDetailsDataWidget({ icon, label, value, testID }: DemandDetailsDataWidgetProps) {
  return (
    <View style={styles.cell} testID={testID}>
      <LocalizedSvgPicture asset={icon} mirror={false} width={24} height={24} />
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={`${testID}-value`}>
        {addCommas(value)}
      </Text>
    </View>
  );
}

/**
 * `flex: 1` gives two cells in the same row equal widths, whatever the length of their values.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', paddingVertical: 12, gap: 4 },
  label: { fontSize: 14, color: supplyAndDemandColors.greyText, fontFamily: FONT_FAMILY },
  value: { fontSize: 16, ...typeface('600'), color: colors.black },
});
