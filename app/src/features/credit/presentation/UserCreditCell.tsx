/*
 * Turns one credit entry into a two-line row. Missing fields become empty text, so an incomplete
 * entry still takes its place in the list and the striping does not shift.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { addCommas, parseDateString } from '@/core/format/DateTimeExtension';
import { leftToRight } from '@/core/format/leftToRight';
import { colors } from '@/core/theme/colors';
import { useLocale } from '@/localization/LocaleContext';
import { cellTextWidget } from '@/shared/cellTextWidget';
import type { CreditItemFields } from '../domain/UserCreditEntity';
import { creditColors } from './creditColors';

/**
 * The row is memoized and props are compared shallowly: a new entry object redraws it, while an
 * entry changed in place would not.
 */
export interface UserCreditCellProps {
  readonly index: number;
  readonly entry: CreditItemFields;
}

/** One movement: the date and the amount on the first line, the description under them; zebra-striped. */
export const UserCreditCell = memo(function UserCreditCell({ index, entry }: UserCreditCellProps) {
  const { languageCode } = useLocale();
  // A date the portal sends in another form is shown as it came rather than dropped.
  const date = entry.createdAt === undefined ? '' : parseDateString(entry.createdAt, languageCode);
  // Commas go in before the direction marks, so "-1500" becomes "-1,500" and is then isolated as a
  // whole. A missing amount stays empty and gets no marks.
  const amount = entry.amount === undefined ? '' : leftToRight(addCommas(entry.amount));
  return (
    <View style={[styles.band, index % 2 === 1 && styles.odd]} testID="credit-cell">
      <View style={styles.firstLine}>
        <View style={styles.cell}>{cellTextWidget(date)}</View>
        <View style={styles.cell}>{cellTextWidget(amount, 'end')}</View>
      </View>
      <View style={styles.description}>{cellTextWidget(entry.description ?? '')}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  band: { marginHorizontal: 16, paddingHorizontal: 8, paddingVertical: 12, backgroundColor: colors.white },
  odd: { backgroundColor: creditColors.band },
  firstLine: { flexDirection: 'row' },
  cell: { flex: 1 },
  description: { marginTop: 8 },
});
