import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { LoadingWidget } from '../../../shared/LoadingWidget';
import type { CreditItemFields } from '../domain/UserCreditEntity';
import type { CreditBloc } from './CreditBloc';
import { GetUserCredits } from './CreditEvent';
import { isScrolledToEnd } from '../../../core/paging/isScrolledToEnd';
import { UserCreditCell } from './UserCreditCell';

export interface CreditListViewProps {
  readonly bloc: CreditBloc;
  readonly entries: readonly CreditItemFields[];
}

function renderCell({ item, index }: { item: CreditItemFields; index: number }) {
  return <UserCreditCell index={index} entry={item} />;
}

/** The history rows; at the very end of the list the next page is asked for, with a spinner as the last row. */
export function CreditListView({ bloc, entries }: CreditListViewProps) {
  const loadMore = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!isScrolledToEnd(event.nativeEvent) || !bloc.paging.canFetchNext) return;
      bloc.isFetching = true;
      bloc.add(new GetUserCredits());
    },
    [bloc],
  );
  const footer = bloc.hasMore ? (
    <View style={styles.footer} testID="credit-list-loading">
      <LoadingWidget />
    </View>
  ) : null;
  return (
    <FlashList
      testID="credit-list"
      data={entries}
      keyExtractor={(item, index) => `${item.id ?? 'x'}-${index}`}
      renderItem={renderCell}
      ListFooterComponent={footer}
      onScroll={loadMore}
      scrollEventThrottle={16}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
  footer: { height: 64 },
});
