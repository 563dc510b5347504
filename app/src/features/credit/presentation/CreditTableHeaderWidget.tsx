/*
 * Lays out two localized captions in equal halves above the credit entries, on the same grey as
 * the odd rows.
 */
import { StyleSheet, View } from 'react-native';

import { useI10n } from '@/localization/LocaleContext';
import { CreditHeaderTextWidget } from './CreditHeaderTextWidget';
import { creditColors } from './creditColors';

/** The grey bar over the history: "Date" at the start, "Amount" at the end. */
export function CreditTableHeaderWidget() {
  const i10n = useI10n();
  return (
    <View style={styles.bar}>
      <View style={styles.cell}>
        <CreditHeaderTextWidget text={i10n.date} />
      </View>
      <View style={styles.cell}>
        <CreditHeaderTextWidget text={i10n.amount} alignment="end" />
      </View>
    </View>
  );
}

/**
 * The horizontal margin, padding and equal flex repeat those of UserCreditCell; change them
 * together or the captions stop lining up with their columns.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginTop: 24,
    paddingHorizontal: 8,
    paddingVertical: 12,
    backgroundColor: creditColors.band,
  },
  cell: { flex: 1 },
});
