import { StyleSheet, View } from 'react-native';

import { CreditLoadingWidget } from './CreditLoadingWidget';
import { CreditTableHeaderWidget } from './CreditTableHeaderWidget';
import { TopCreditBalanceWidget } from './TopCreditBalanceWidget';

/** The screen's column with an empty balance and skeleton rows, until the first page arrives. */
export function CreditHomeLoadingWidget() {
  return (
    <View style={styles.column} testID="credit-home-loading">
      <TopCreditBalanceWidget balance="" />
      <CreditTableHeaderWidget />
      <CreditLoadingWidget />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, paddingTop: 16 },
});
