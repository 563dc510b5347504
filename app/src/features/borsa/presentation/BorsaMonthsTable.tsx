/*
 * Draws a two-column table: a blue header with both titles, then one row per unit in the order
 * received, without sorting or filtering. The component holds no state, so month names, figures
 * and colours are worked out from the props on each render. An empty list leaves the header
 * standing alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { addCommas } from '@/core/format/DateTimeExtension';
import { colors } from '@/core/theme/colors';
import type { NeighborhoodStatisticalUnit } from '../domain/NeighborhoodStatisticalUnit';
import { valueText, type BorsaFigure } from './borsaFigures';
import { BORSA_GREEN } from './borsaColors';
import { typeface } from '@/core/theme/fonts';

/**
 * `figure` picks the number shown in each row and also ends the table's testID, while the titles
 * arrive already translated. `languageCode` reaches the month names but not the numbers.
 */
export interface BorsaMonthsTableProps {
  readonly rows: readonly NeighborhoodStatisticalUnit[];
  readonly figure: BorsaFigure;
  readonly monthTitle: string;
  readonly valueTitle: string;
  readonly languageCode: string;
}

/** The months of a view, current month first; a rising month's value is green. */
export function BorsaMonthsTable({ rows, figure, monthTitle, valueTitle, languageCode }: BorsaMonthsTableProps) {
  // The index is part of each row's key because `updatedAt` may be missing or shared by two units.
  // Missing growth counts as 0, so it is black like zero or falling growth: 1.5 gives green, 0 and
  // -2 give black.
  return (
    <View testID={`borsa-table-${figure}`}>
      <View style={styles.header}>
        <Text style={styles.headerText}>{monthTitle}</Text>
        <Text style={styles.headerText}>{valueTitle}</Text>
      </View>
      {rows.map((unit, index) => (
        <View key={`${unit.updatedAt ?? ''}-${index}`} style={[styles.row, index > 0 && styles.divider]} testID="borsa-table-row">
          <Text style={styles.month}>{unit.getMonthName(languageCode)}</Text>
          <Text style={[styles.value, { color: (unit.growth ?? 0) > 0 ? BORSA_GREEN : colors.black }]}>
            {valueText(unit, figure, addCommas)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The divider sits on top of a row and is skipped for index 0, so no line is drawn directly under
 * the header.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors.primaryBlue,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  headerText: { color: colors.white, fontSize: 14, ...typeface('600') },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.fieldBorder },
  month: { color: colors.black, fontSize: 14 },
  // Numbers keep their own order inside an Arabic row.
  value: { fontSize: 14, writingDirection: 'ltr' },
});
