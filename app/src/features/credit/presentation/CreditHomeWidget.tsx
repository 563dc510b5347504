import { StyleSheet, View } from 'react-native';

import type { CreditItemFields } from '../domain/UserCreditEntity';
import type { CreditBloc } from './CreditBloc';
import { CreditListView } from './CreditListView';
import { CreditTableHeaderWidget } from './CreditTableHeaderWidget';
import { TopCreditBalanceWidget } from './TopCreditBalanceWidget';

export interface CreditHomeWidgetProps {
  readonly bloc: CreditBloc;
  readonly entries: readonly CreditItemFields[];
  /** Formatted; absent until a page has reported one. */
  readonly balance: string | undefined;
  /** Changes when the list starts again from page 1, so it opens at the top. */
  readonly listKey: number;
  /** Why the last later page failed, while its retry is offered; null otherwise. */
  readonly failure: string | null;
  readonly onRetry: () => void;
}

/** The balance, the table header and the history list under it. */
export function CreditHomeWidget({ bloc, entries, balance, listKey, failure, onRetry }: CreditHomeWidgetProps) {
  return (
    <View style={styles.column} testID="credit-home">
      <TopCreditBalanceWidget balance={balance ?? '0'} />
      <CreditTableHeaderWidget />
      <View style={styles.list}>
        <CreditListView key={listKey} bloc={bloc} entries={entries} failure={failure} onRetry={onRetry} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, paddingTop: 16 },
  list: { flex: 1 },
});
