import { FlashList } from '@shopify/flash-list';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useBlocListener, useBlocState } from '@/core/bloc/hooks';
import { LoadingWidget } from '@/shared/LoadingWidget';
import { RetryView } from '@/shared/RetryView';
import { isScrolledToEnd } from '@/core/paging/isScrolledToEnd';
import { LIST_OWNS_REFRESH, PullToRefreshArea } from '@/shared/PullToRefreshArea';
import type { ListingItem } from '../domain/ListingItem';
import { DeleteListingsSheet } from './deletion/DeleteListingsSheet';
import type { MyListingsBloc } from './MyListingsBloc';
import type { ListingActions } from './MyListingsCTA';
import { GetMyListings } from './MyListingsEvent';
import { MyListingEmptyWidget } from './MyListingEmptyWidget';
import { MyListingsListViewItem } from './MyListingsListViewItem';
import type { MyListingsScreenServices } from './MyListingsScreenServices';
import { MyListingsEmpty, MyListingsError, MyListingsLoaded, MyListingsLoading } from './MyListingsState';

export interface MyListingsListViewProps {
  readonly bloc: MyListingsBloc;
  readonly services: MyListingsScreenServices;
  /** Every scroll change of the list, for the header. */
  readonly onListScroll?: (offset: number) => void;
}

/** Resolves at the next state the holder publishes. */
function nextState(bloc: MyListingsBloc): Promise<void> {
  return new Promise((resolve) => {
    const unsubscribe = bloc.subscribe(() => {
      unsubscribe();
      resolve();
    });
  });
}

/** One tab's listings by its holder's state; paging at the very end of the list. */
export function MyListingsListView({ bloc, services, onListScroll }: MyListingsListViewProps) {
  const state = useBlocState(bloc);
  const [shown, setShown] = useState<readonly ListingItem[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [deleting, setDeleting] = useState<number | null>(null);
  const offset = useRef(0);

  useBlocListener(bloc, (next) => {
    if (next instanceof MyListingsLoaded) {
      setShown(next.listings);
      bloc.isFetching = false;
    } else if (next instanceof MyListingsError || next instanceof MyListingsEmpty) {
      bloc.isFetching = false;
    }
  });

  const loadMore = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const position = event.nativeEvent;
      offset.current = position.contentOffset.y;
      onListScroll?.(position.contentOffset.y);
      if (!isScrolledToEnd(position) || !bloc.paging.canFetchNext) return;
      bloc.isFetching = true;
      bloc.add(new GetMyListings());
    },
    [bloc, onListScroll],
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    const settled = nextState(bloc);
    bloc.add(new GetMyListings(undefined, 1));
    void settled.then(() => setRefreshing(false));
  }, [bloc]);

  const actions: ListingActions = {
    onFeature: (item) => services.openEdit(item.id ?? 0),
    onEdit: (item) => services.openEdit(item.id ?? 0),
    onRelist: (item) => services.openRelist(item.id ?? 0),
    onDelete: (item) => setDeleting(item.id ?? 0),
  };
  const latestActions = useRef(actions);
  latestActions.current = actions;
  const renderItem = useCallback(
    ({ item }: { item: ListingItem }) => (
      <MyListingsListViewItem item={item} actions={latestActions.current} onOpen={(listing) => services.openDetails(listing.id ?? 0)} />
    ),
    [services],
  );

  let body;
  if (state instanceof MyListingsLoading) body = <LoadingWidget testID="my-listings-loading" />;
  else if (state instanceof MyListingsEmpty) body = <MyListingEmptyWidget status={bloc.status} onAddListing={services.openAddListing} />;
  else if (state instanceof MyListingsError) {
    body = (
      <RetryView
        testID="my-listings-error"
        retryTestID="my-listings-retry"
        message={state.message}
        onRetry={() => {
          bloc.isFetching = true;
          bloc.add(new GetMyListings());
        }}
      />
    );
  } else {
    const footer = bloc.hasMore ? (
      <View style={styles.footer} testID="my-listings-footer-loading">
        <LoadingWidget />
      </View>
    ) : null;
    body = (
      <PullToRefreshArea refreshing={refreshing} onRefresh={refresh} isAtTop={() => offset.current <= 0}>
        <FlashList
          testID="my-listings-list"
          data={shown}
          keyExtractor={(item, index) => `${item.id ?? 'x'}-${index}`}
          renderItem={renderItem}
          ListFooterComponent={footer}
          onScroll={loadMore}
          scrollEventThrottle={16}
          contentContainerStyle={styles.content}
          {...(LIST_OWNS_REFRESH ? { refreshing, onRefresh: refresh } : {})}
        />
      </PullToRefreshArea>
    );
  }

  return (
    <View style={styles.fill} testID={`my-listings-tab-${bloc.status ?? 'none'}`}>
      {body}
      <DeleteListingsSheet listingId={deleting} listingsBloc={bloc} createBloc={services.createDeleteBloc} onClose={() => setDeleting(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 16 },
  footer: { height: 64 },
});
