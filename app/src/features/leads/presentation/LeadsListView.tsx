import { FlashList } from '@shopify/flash-list';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useBlocListener, useBlocState } from '@/core/bloc/hooks';
import { isScrolledToEnd } from '@/core/paging/isScrolledToEnd';
import { launchOrTell } from '@/core/platform/UrlLauncher';
import { useI10n } from '@/localization/LocaleContext';
import { ModalBottomSheet } from '@/shared/ModalBottomSheet';
import { PagedListFooter } from '@/shared/PagedListFooter';
import { RefreshableScrollView } from '@/shared/RefreshableScrollView';
import { RetryView } from '@/shared/RetryView';
import { hideSnackBar, showSnackBar } from '@/shared/showSnackBar';
import type { LeadItem } from '../domain/LeadItem';
import { LeadsListViewItem, type LeadCardActions } from './card/LeadsListViewItem';
import { telephoneLink, whatsAppLink } from './card/leadLinks';
import { LeadsEmptyWidget } from './LeadsEmptyWidget';
import type { LeadsBloc } from './LeadsBloc';
import { LeadsList } from './LeadsEvent';
import { LeadsLoadingWidget } from './LeadsLoadingWidget';
import type { LeadsScreenServices } from './LeadsScreenServices';
import {
  LeadsEmpty,
  LeadsError,
  LeadsFilterLoading,
  LeadsInitial,
  LeadsLoaded,
  LeadsLoading,
  LeadsRefreshedLoaded,
  UpdateLead,
  UpdateLeadError,
  UpdateLeadLoading,
  UpdateLeadNote,
  UpdateLeadNoteLoading,
  type LeadsState,
} from './LeadsState';
import { LIST_OWNS_REFRESH, PullToRefreshArea } from '@/shared/PullToRefreshArea';
import { UserLeadNotesBottomSheet } from './notes/UserLeadNotesBottomSheet';
import { LeadsQualityListView } from './quality/LeadsQualityListView';

export const SNACK_UPDATING = 'Updating ...';
export const SNACK_ADDING_NOTE = 'Adding Note ...';
export const SNACK_NO_PHONE = 'Couldnot launch phone';
export const SNACK_NO_WHATSAPP = 'Whatsapp not installed';

export interface LeadsListViewProps {
  readonly bloc: LeadsBloc;
  readonly services: LeadsScreenServices;
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  /** Every scroll change of the list (`leadsScroll`), for the header. */
  readonly onListScroll?: (offset: number) => void;
}

type OpenSheet = { readonly kind: 'labels' | 'notes'; readonly lead: LeadItem } | null;

function isLoadingState(state: LeadsState): boolean {
  return state instanceof LeadsInitial || state instanceof LeadsLoading || state instanceof LeadsFilterLoading;
}

/** No leads to show: an empty first page, with or without an item list. */
function isEmptyState(state: LeadsState): boolean {
  return state instanceof LeadsEmpty || (state instanceof LeadsRefreshedLoaded && state.leads.length === 0);
}

/** The shown leads: accumulated from the holder's pages, changed in place by label and note saves. */
export function LeadsListView({ bloc, services, refreshing, onRefresh, onListScroll }: LeadsListViewProps) {
  const i10n = useI10n();
  const state = useBlocState(bloc);
  // The failure of a later page; the shown leads stay and the footer offers to ask again.
  const [pageFailure, setPageFailureState] = useState<string | null>(null);
  const pageFailureShown = useRef(false);
  const setPageFailure = useCallback((failure: string | null) => {
    pageFailureShown.current = failure !== null;
    setPageFailureState(failure);
  }, []);
  const [shownLeads, setShownLeads] = useState<readonly LeadItem[]>([]);
  const [version, setVersion] = useState(0);
  const [sheet, setSheet] = useState<OpenSheet>(null);
  const offset = useRef(0);

  useBlocListener(bloc, (next) => {
    if (next instanceof LeadsRefreshedLoaded || next instanceof LeadsLoaded || isLoadingState(next)) setPageFailure(null);
    if (next instanceof LeadsRefreshedLoaded) {
      setShownLeads([...next.leads]);
      bloc.isFetching = false;
      hideSnackBar();
    } else if (next instanceof LeadsLoaded) {
      if (next.leads.length > 0) setShownLeads((current) => [...current, ...next.leads]);
      bloc.isFetching = false;
      hideSnackBar();
    } else if (next instanceof LeadsError) {
      bloc.isFetching = false;
      setPageFailure(next.message);
    } else if (next instanceof UpdateLeadLoading) {
      showSnackBar(SNACK_UPDATING);
    } else if (next instanceof UpdateLeadNoteLoading) {
      showSnackBar(SNACK_ADDING_NOTE);
    } else if (next instanceof UpdateLeadError) {
      showSnackBar(next.message);
    } else if (next instanceof UpdateLead) {
      const lead = shownLeads.find((candidate) => candidate.leadId === next.leadId);
      if (lead) {
        lead.qualityTitle = next.quality.title;
        lead.qualityColor = next.quality.color;
        lead.qualityValue = next.quality.value;
        lead.qualityBgColor = next.quality.bg_color;
        setVersion((current) => current + 1);
      }
      hideSnackBar();
    } else if (next instanceof UpdateLeadNote) {
      const lead = shownLeads.find((candidate) => candidate.userId === next.userId);
      if (lead) {
        lead.noteAdded = true;
        setVersion((current) => current + 1);
      }
      hideSnackBar();
    }
  });

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const position = event.nativeEvent;
      offset.current = position.contentOffset.y;
      onListScroll?.(position.contentOffset.y);
      // After a failed page only its retry asks again: the footer's own change of size would
      // otherwise scroll the list and send the request over and over.
      if (isScrolledToEnd(position) && bloc.paging.canFetchNext && !pageFailureShown.current) {
        bloc.isFetching = true;
        bloc.add(new LeadsList());
      }
    },
    [bloc, onListScroll],
  );
  const retry = useCallback(() => {
    bloc.isFetching = true;
    setPageFailure(null);
    bloc.add(new LeadsList());
  }, [bloc, setPageFailure]);

  const { launcher, platform, whatsAppUrl } = services;
  const actions: LeadCardActions = {
    onOpenInsights: services.openInsights,
    onOpenListing: (lead) => {
      if (lead.listingId !== undefined) services.openListing(lead.listingId);
    },
    onOpenLabels: (lead) => setSheet({ kind: 'labels', lead }),
    // The sheet asks for the note itself once it listens for the answer.
    onOpenNotes: (lead) => setSheet({ kind: 'notes', lead }),
    onCall: (lead) => void launchOrTell(launcher, telephoneLink(lead.phoneNumber ?? ''), () => showSnackBar(SNACK_NO_PHONE)),
    onWhatsApp: (lead) =>
      void launchOrTell(launcher, whatsAppLink(lead.phoneNumber ?? '', platform, whatsAppUrl), () => showSnackBar(SNACK_NO_WHATSAPP)),
  };
  const latestActions = useRef(actions);
  latestActions.current = actions;
  const renderItem = useCallback(
    ({ item }: { item: LeadItem }) => (
      <LeadsListViewItem lead={item} companyEmailDomain={services.companyEmailDomain} {...latestActions.current} />
    ),
    [services.companyEmailDomain],
  );
  const closeSheet = () => setSheet(null);

  // The empty and error views are pulled to refresh like the list.
  const refreshable = (content: ReactNode) => (
    <RefreshableScrollView refreshing={refreshing} onRefresh={onRefresh} contentContainerStyle={styles.grow} testID="leads-refreshable">
      {content}
    </RefreshableScrollView>
  );
  let body;
  if (isLoadingState(state)) body = <LeadsLoadingWidget />;
  else if (isEmptyState(state)) body = refreshable(<LeadsEmptyWidget />);
  else if (state instanceof LeadsError && shownLeads.length === 0) {
    body = refreshable(<RetryView message={state.message} onRetry={retry} testID="leads-error" retryTestID="leads-retry" />);
  } else {
    const failure = pageFailure === null ? null : `${i10n.load_more_leads_failed} ${pageFailure}`;
    const footer = shownLeads.length > 0 ? <PagedListFooter failure={failure} hasMore={bloc.hasMore} onRetry={retry} testID="leads-footer" /> : null;
    body = (
      <PullToRefreshArea refreshing={refreshing} onRefresh={onRefresh} isAtTop={() => offset.current <= 0}>
        <FlashList
          testID="leads-list"
          data={shownLeads}
          extraData={version}
          keyExtractor={(item, index) => `${item.leadId ?? 'x'}-${index}`}
          renderItem={renderItem}
          ListFooterComponent={footer}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={styles.content}
          {...(LIST_OWNS_REFRESH ? { refreshing, onRefresh } : {})}
        />
      </PullToRefreshArea>
    );
  }

  return (
    <View style={styles.fill}>
      {body}
      <ModalBottomSheet visible={sheet?.kind === 'labels'} onDismiss={closeSheet}>
        {sheet?.kind === 'labels' ? (
          <LeadsQualityListView leadsBloc={bloc} createQualityBloc={services.createQualityBloc} lead={sheet.lead} onClose={closeSheet} />
        ) : null}
      </ModalBottomSheet>
      {sheet?.kind === 'notes' ? <UserLeadNotesBottomSheet leadsBloc={bloc} lead={sheet.lead} onClose={closeSheet} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: 4, paddingBottom: 16 },
  grow: { flexGrow: 1 },
});
