/*
 * Draws one tab's listings from the state of the bloc it is given, and turns scrolling, pulling,
 * retrying and the card buttons into bloc events or service calls. The kind of state picks the
 * body: loading, empty, error or the paged list. The offline banner and the delete sheet are
 * rendered around that body whatever its kind. The pull spinner and the id waiting for deletion
 * are local state, while the scroll offset sits in a ref.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useBlocState } from '@/core/bloc/hooks';
import { unreachable } from '@/core/bloc/unreachable';
import { isScrolledToEnd } from '@/core/paging/isScrolledToEnd';
import { offlineAreas } from '@/core/storage/offlineAreas';
import { LoadingWidget } from '@/shared/LoadingWidget';
import { OfflineBanner } from '@/shared/OfflineBanner';
import { PagedListFooter } from '@/shared/PagedListFooter';
import { LIST_OWNS_REFRESH, PullToRefreshArea } from '@/shared/PullToRefreshArea';
import { RetryView } from '@/shared/RetryView';
import type { ListingItem } from '../domain/ListingItem';
import { DeleteListingsSheet } from './deletion/DeleteListingsSheet';
import type { MyListingsBloc } from './MyListingsBloc';
import type { ListingActions } from './MyListingsCTA';
import { GetMyListings } from './MyListingsEvent';
import { MyListingEmptyWidget } from './MyListingEmptyWidget';
import { MyListingsListViewItem } from './MyListingsListViewItem';
import type { MyListingsScreenServices } from './MyListingsScreenServices';

export interface MyListingsListViewProps {
  /**
   * Subscribed to and sent events here but not closed; its lifetime belongs to the caller that
   * created it.
   */
  readonly bloc: MyListingsBloc;
  readonly services: MyListingsScreenServices;
  /** Every scroll change of the list, for the header. */
  readonly onListScroll?: (offset: number) => void;
}

/** Resolves at the next state the holder publishes. */
function nextState(bloc: MyListingsBloc): Promise<void> {
  return new Promise((resolve) => {
    // The listener removes itself on its first call, so one state settles the promise and later
    // ones are ignored. It reads `unsubscribe`, so it has to run after `subscribe` has returned.
    const unsubscribe = bloc.subscribe(() => {
      unsubscribe();
      resolve();
    });
  });
}

/** One tab's listings by its holder's state; paging at the very end of the list. */
export function MyListingsListView({ bloc, services, onListScroll }: MyListingsListViewProps) {
  const state = useBlocState(bloc);
  const [refreshing, setRefreshing] = useState(false);
  const [deleting, setDeleting] = useState<number | null>(null);
  // Last vertical offset the list reported, read by `isAtTop` when a pull is judged; writing it
  // causes no render. Zero and the negative values of an overscroll both count as the top.
  const offset = useRef(0);

  const loadMore = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const position = event.nativeEvent;
      offset.current = position.contentOffset.y;
      onListScroll?.(position.contentOffset.y);
      // The holder drops the ask while a page is on its way or after the last page.
      if (isScrolledToEnd(position)) bloc.add(new GetMyListings());
    },
    [bloc, onListScroll],
  );

  // Subscribes before adding the event, so a state published in answer to it cannot slip past. The
  // spinner stops at the next state of whatever kind, an error included.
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
  // The handlers are rebuilt on every render, but `renderItem` reads them through this ref, so its
  // identity changes only with `services`.
  const latestActions = useRef(actions);
  latestActions.current = actions;
  const renderItem = useCallback(
    ({ item }: { item: ListingItem }) => (
      <MyListingsListViewItem item={item} actions={latestActions.current} onOpen={(listing) => services.openDetails(listing.id ?? 0)} />
    ),
    [services],
  );

  // Asks for the page that failed again.
  const retry = () => bloc.add(new GetMyListings());

  let body;
  switch (state.kind) {
    case 'MyListingsLoading':
      body = <LoadingWidget testID="my-listings-loading" />;
      break;
    case 'MyListingsEmpty':
      body = <MyListingEmptyWidget status={bloc.status} keyword={state.keyword} onAddListing={services.openAddListing} />;
      break;
    case 'MyListingsError':
      // A failed page, later ones included, takes the place of the list.
      body = <RetryView testID="my-listings-error" retryTestID="my-listings-retry" message={state.message} onRetry={retry} />;
      break;
    case 'MyListingsLoaded':
      // Keys join id and index, so repeated or missing ids still differ: id 7 in row 0 gives
      // "7-0", no id in row 1 gives "x-1". The footer gets no failure because a failed page
      // replaces this whole body.
      body = (
        <PullToRefreshArea refreshing={refreshing} onRefresh={refresh} isAtTop={() => offset.current <= 0}>
          <FlashList
            testID="my-listings-list"
            data={state.listings}
            keyExtractor={(item, index) => `${item.id ?? 'x'}-${index}`}
            renderItem={renderItem}
            ListFooterComponent={<PagedListFooter failure={null} hasMore={bloc.hasMore} onRetry={retry} testID="my-listings-footer" />}
            onScroll={loadMore}
            scrollEventThrottle={16}
            contentContainerStyle={styles.content}
            {...(LIST_OWNS_REFRESH ? { refreshing, onRefresh: refresh } : {})}
          />
        </PullToRefreshArea>
      );
      break;
    default:
      unreachable(state);
  }

  return (
    <View style={styles.fill} testID={`my-listings-tab-${bloc.status ?? 'none'}`}>
      <OfflineBanner area={offlineAreas.listings(bloc.status)} />
      {body}
      <DeleteListingsSheet
        listingId={deleting}
        listingsBloc={bloc}
        createBloc={services.createDeleteBloc}
        onClose={() => setDeleting(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 16 },
});
