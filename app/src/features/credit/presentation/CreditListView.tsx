import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { isScrolledToEnd } from '@/core/paging/isScrolledToEnd';
import { useI10n } from '@/localization/LocaleContext';
import { PagedListFooter } from '@/shared/PagedListFooter';
import { scrollRegionProps } from '@/shared/scrollRegionProps';
import type { CreditItemFields } from '../domain/UserCreditEntity';
import type { CreditBloc } from './CreditBloc';
import { GetUserCredits } from './CreditEvent';
import { UserCreditCell } from './UserCreditCell';

export interface CreditListViewProps {
  readonly bloc: CreditBloc;
  readonly entries: readonly CreditItemFields[];
  /** Why the last later page failed, while its retry is offered; null otherwise. */
  readonly failure: string | null;
  readonly onRetry: () => void;
}

function renderCell({ item, index }: { item: CreditItemFields; index: number }) {
  return <UserCreditCell index={index} entry={item} />;
}

/** The history rows; at the very end of the list the next page is asked for, with a spinner as the last row. */
export function CreditListView({ bloc, entries, failure, onRetry }: CreditListViewProps) {
  const i10n = useI10n();
  const loadMore = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // After a failed page only its retry asks again, so a lasting failure cannot loop.
      if (failure !== null || !isScrolledToEnd(event.nativeEvent)) return;
      bloc.add(new GetUserCredits());
    },
    [bloc, failure],
  );
  return (
    <FlashList
      testID="credit-list"
      // Rows hold nothing to tab to: the list itself takes the focus so the keys can scroll it.
      {...scrollRegionProps(i10n.credit)}
      data={entries}
      keyExtractor={(item, index) => `${item.id ?? 'x'}-${index}`}
      renderItem={renderCell}
      ListFooterComponent={<PagedListFooter failure={failure} hasMore={bloc.hasMore} onRetry={onRetry} testID="credit-list" />}
      onScroll={loadMore}
      scrollEventThrottle={16}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
});
