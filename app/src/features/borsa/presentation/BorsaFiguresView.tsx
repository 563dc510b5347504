/*
 * Shows one figure of one property type from the bloc's loaded state, and nothing in the other
 * states. `chartSource` prepares the months once, and the same source feeds both the table and the
 * chart. The two can differ in length, since a month may have a bar but no row.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc } from '@/core/bloc/BlocProvider';
import { useBlocState } from '@/core/bloc/hooks';
import { useLocale } from '@/localization/LocaleContext';
import { BorsaBarChart } from './BorsaBarChart';
import { BorsaDataBloc } from './BorsaDataBloc';
import { chartSource, getBarGroups, tableRows, type BorsaFigure } from './borsaFigures';
import { BORSA_AMBER } from './borsaColors';
import { BorsaMonthsTable } from './BorsaMonthsTable';
import { unitsOf, type BorsaPropertyType } from './BorsaPropertyType';
import { typeface } from '@/core/theme/fonts';
import { scrollRegionProps } from '@/shared/scrollRegionProps';

export interface BorsaFiguresViewProps {
  readonly propertyType: BorsaPropertyType;
  readonly figure: BorsaFigure;
}

/** One property type's figure: title, chart of up to twelve months and the table of months. */
export function BorsaFiguresView({ propertyType, figure }: BorsaFiguresViewProps) {
  const { i10n, languageCode, isRightToLeft } = useLocale();
  const state = useBlocState(useBloc(BorsaDataBloc));
  // Narrows the union so that `state.data` can be read below. The hooks stay above this return
  // because their order must be the same on each render.
  if (state.kind !== 'BorsaDataLoaded') return null;
  // Loaded data may still be undefined; it then counts as no months and ends in the empty message.
  const source = state.data ? chartSource(unitsOf(state.data, propertyType)) : [];
  const rows = tableRows(source, figure);
  // For example `borsa-price-apartment`. The empty and the filled view share it, so a lookup finds
  // whichever is shown.
  const testID = `borsa-${figure}-${propertyType}`;
  // Judged by the rows, not the source: months that all drop out of the table would otherwise
  // leave a chart above an empty table.
  if (rows.length === 0) {
    return (
      <View style={styles.empty} testID={testID}>
        <Text style={styles.emptyText}>{i10n.no_borsa_data}</Text>
      </View>
    );
  }
  // For price, the heading and the table's value column use different entries; for demand they
  // share one.
  const title = figure === 'price' ? i10n.average_square_meter_price : i10n.demand_rate;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={testID} {...scrollRegionProps(title)}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle}>{i10n.last_month}</Text>
      <BorsaBarChart groups={getBarGroups(source, figure)} figure={figure} languageCode={languageCode} isRightToLeft={isRightToLeft} />
      <BorsaMonthsTable
        rows={rows}
        figure={figure}
        monthTitle={i10n.month}
        valueTitle={figure === 'price' ? i10n.average_price : i10n.demand_rate}
        languageCode={languageCode}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: 16, paddingBottom: 24 },
  title: { textAlign: 'center', ...typeface('700'), fontSize: 20, color: BORSA_AMBER, paddingHorizontal: 16 },
  subtitle: { textAlign: 'center', ...typeface('700'), fontSize: 14, color: BORSA_AMBER, marginTop: 4 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { textAlign: 'center', fontSize: 16, color: '#000000' },
});
