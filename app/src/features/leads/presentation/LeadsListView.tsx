import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useBlocListener, useBlocState } from '@/core/bloc/hooks';
import { unreachable } from '@/core/bloc/unreachable';
import { sl } from '@/core/di/serviceLocator';
import { isScrolledToEnd } from '@/core/paging/isScrolledToEnd';
import { launchOrTell } from '@/core/platform/UrlLauncher';
import { colors } from '@/core/theme/colors';
import { FONT_FAMILY } from '@/core/theme/fonts';
import { useLocale } from '@/localization/LocaleContext';
import { ModalBottomSheet } from '@/shared/ModalBottomSheet';
import { PagedListFooter } from '@/shared/PagedListFooter';
import { RaisedButton } from '@/shared/RaisedButton';
import { LIST_OWNS_REFRESH, PullToRefreshArea } from '@/shared/PullToRefreshArea';
import { RefreshableScrollView } from '@/shared/RefreshableScrollView';
import { RetryView } from '@/shared/RetryView';
import { hideSnackBar, showSnackBar } from '@/shared/showSnackBar';
import { usePageDrawnLater } from '@/shared/usePageDrawnLater';
import type { LeadItem } from '../domain/LeadItem';
import { LeadReminders } from '../domain/reminders/LeadReminders';
import { LeadsListViewItem, type LeadCardActions } from './card/LeadsListViewItem';
import { telephoneLink, whatsAppLink } from './card/leadLinks';
import { newLeadBadge } from './contacts/elapsedText';
import { MinuteClock } from './contacts/MinuteClock';
import { notContacted, wasContacted } from './contacts/notContacted';
import { useFirstContacts } from './contacts/useFirstContacts';
import { LeadsEmptyWidget } from './LeadsEmptyWidget';
import type { LeadsBloc } from './LeadsBloc';
import { LeadsList } from './LeadsEvent';
import { LeadsLoadingWidget } from './LeadsLoadingWidget';
import type { LeadsScreenServices } from './LeadsScreenServices';
import type { LeadsError, LeadsState } from './LeadsState';
import { UserLeadNotesBottomSheet } from './notes/UserLeadNotesBottomSheet';
import { LeadsQualityListView } from './quality/LeadsQualityListView';
import { ReminderDialog } from './reminders/ReminderDialog';
import { useRemindersView } from './reminders/useRemindersView';

export const SNACK_UPDATING = 'Updating ...';
export const SNACK_ADDING_NOTE = 'Adding Note ...';
export const SNACK_NO_PHONE = 'Couldnot launch phone';
export const SNACK_NO_WHATSAPP = 'Whatsapp not installed';

// Rows drawn ahead of the view while scrolling: enough for a flick, few enough that each scroll
// step draws one.
const DRAW_AHEAD = 300;
// Until the first scroll the list draws as many rows as scrolling will keep, so the first scroll
// steps reuse rows drawn while the page was still, and never create them.
const FIRST_DRAW_AHEAD = 1000;

export interface LeadsListViewProps {
  readonly bloc: LeadsBloc;
  readonly services: LeadsScreenServices;
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  /** Every scroll change of the list (`leadsScroll`), for the header. */
  readonly onListScroll?: (offset: number) => void;
  /** Shows only the loaded leads this device has not called or messaged. */
  readonly onlyNotContacted?: boolean;
}

type OpenSheet = { readonly kind: 'labels' | 'notes' | 'reminder'; readonly lead: LeadItem } | null;

/** The snack bar a state asks for: a text to show, 'hide', or nothing. */
function snackBarFor(state: LeadsState): string | 'hide' | undefined {
  switch (state.kind) {
    case 'LeadsRefreshedLoaded':
    case 'LeadsLoaded':
    case 'UpdateLead':
    case 'UpdateLeadNote':
      return 'hide';
    case 'UpdateLeadLoading':
      return SNACK_UPDATING;
    case 'UpdateLeadNoteLoading':
      return SNACK_ADDING_NOTE;
    case 'UpdateLeadError':
      return state.message;
    case 'LeadsInitial':
    case 'LeadsLoading':
    case 'LeadsFilterLoading':
    case 'LeadsEmpty':
    case 'LeadsError':
    case 'GetLeadNoteLoading':
    case 'LeadNoteLoaded':
      return undefined;
    default:
      return unreachable(state);
  }
}

/** The holder's leads as cards; label and note changes come back as new records in its list. */
export function LeadsListView({ bloc, services, refreshing, onRefresh, onListScroll, onlyNotContacted = false }: LeadsListViewProps) {
  const { i10n, languageCode } = useLocale();
  const state = useBlocState(bloc);
  // One subscription each for the whole list: cards get their badge text as a prop.
  const contacted = useFirstContacts(services.contacts);
  const now = useSyncExternalStore(MinuteClock.shared.subscribe, MinuteClock.shared.now);
  // The page failure whose retry was pressed: its footer gives way to the spinner at once.
  const [retried, setRetried] = useState<LeadsError | undefined>(undefined);
  const [sheet, setSheet] = useState<OpenSheet>(null);
  const offset = useRef(0);
  const [scrolled, setScrolled] = useState(false);
  const scrolledOnce = useRef(false);
  const leads = usePageDrawnLater(bloc.items);
  const shown = useMemo(() => (onlyNotContacted ? notContacted(leads, contacted) : leads), [onlyNotContacted, leads, contacted]);
  const pageFailure = bloc.pageFailure !== retried ? bloc.pageFailure : undefined;
  // Screens drawn without the reminders (some tests) show no reminder control.
  const [reminders] = useState(() => (sl.isRegistered(LeadReminders) ? sl.get(LeadReminders) : undefined));
  const reminderView = useRemindersView(reminders);

  useBlocListener(bloc, (next) => {
    const snackBar = snackBarFor(next);
    if (snackBar === 'hide') hideSnackBar();
    else if (snackBar !== undefined) showSnackBar(snackBar);
  });

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const position = event.nativeEvent;
      offset.current = position.contentOffset.y;
      if (!scrolledOnce.current && position.contentOffset.y > 0) {
        scrolledOnce.current = true;
        setScrolled(true);
      }
      onListScroll?.(position.contentOffset.y);
      // After a failed page only its retry asks again: the footer's own change of size would
      // otherwise scroll the list and send the request over and over.
      if (isScrolledToEnd(position) && bloc.pageFailure === undefined) bloc.add(new LeadsList());
    },
    [bloc, onListScroll],
  );
  const retry = useCallback(() => {
    setRetried(bloc.pageFailure);
    bloc.add(new LeadsList());
  }, [bloc]);

  const { launcher, platform, whatsAppUrl, contacts } = services;
  const actions: LeadCardActions = {
    onOpenInsights: services.openInsights,
    onOpenListing: (lead) => {
      if (lead.listingId !== undefined) services.openListing(lead.listingId);
    },
    onOpenLabels: (lead) => setSheet({ kind: 'labels', lead }),
    // The sheet asks for the note itself once it listens for the answer.
    onOpenNotes: (lead) => setSheet({ kind: 'notes', lead }),
    onRemind: (lead) => setSheet({ kind: 'reminder', lead }),
    // The tap marks the lead, whatever the phone or WhatsApp then does.
    onCall: (lead) => {
      contacts.markContacted(lead);
      void launchOrTell(launcher, telephoneLink(lead.phoneNumber ?? ''), () => showSnackBar(SNACK_NO_PHONE));
    },
    onWhatsApp: (lead) => {
      contacts.markContacted(lead);
      void launchOrTell(launcher, whatsAppLink(lead.phoneNumber ?? '', platform, whatsAppUrl), () => showSnackBar(SNACK_NO_WHATSAPP));
    },
  };
  const latestActions = useRef(actions);
  latestActions.current = actions;
  // The same callbacks for every render, so a card is drawn again only when its lead changes.
  const cardActions = useMemo<LeadCardActions>(
    () => ({
      onOpenInsights: (lead) => latestActions.current.onOpenInsights(lead),
      onOpenListing: (lead) => latestActions.current.onOpenListing(lead),
      onOpenLabels: (lead) => latestActions.current.onOpenLabels(lead),
      onOpenNotes: (lead) => latestActions.current.onOpenNotes(lead),
      onCall: (lead) => latestActions.current.onCall(lead),
      onWhatsApp: (lead) => latestActions.current.onWhatsApp(lead),
      ...(reminders === undefined ? {} : { onRemind: (lead: LeadItem) => latestActions.current.onRemind?.(lead) }),
    }),
    [reminders],
  );
  // Drawn again on a contact or a minute's tick; a card whose badge text stays is not.
  const renderItem = useCallback(
    ({ item }: { item: LeadItem }) => (
      <LeadsListViewItem
        lead={item}
        companyEmailDomain={services.companyEmailDomain}
        reminderAt={item.leadId === undefined ? undefined : reminderView.byLead.get(item.leadId)?.at}
        badge={
          item.leadId === undefined || wasContacted(item, contacted) ? undefined : newLeadBadge(item.createdAt, now, i10n, languageCode)
        }
        {...cardActions}
      />
    ),
    [services.companyEmailDomain, cardActions, reminderView, contacted, now, i10n, languageCode],
  );
  const closeSheet = () => setSheet(null);

  // The empty and error views are pulled to refresh like the list.
  const refreshable = (content: ReactNode) => (
    <RefreshableScrollView refreshing={refreshing} onRefresh={onRefresh} contentContainerStyle={styles.grow} testID="leads-refreshable">
      {content}
    </RefreshableScrollView>
  );
  const list = () => {
    const failure = pageFailure === undefined ? null : `${i10n.load_more_leads_failed} ${pageFailure.message}`;
    // While the filter hides leads, the list may be too short to scroll to its end: the next page
    // is then one press away.
    const footer =
      leads.length === 0 ? null : onlyNotContacted && failure === null ? (
        bloc.hasMore ? (
          <RaisedButton
            text={i10n.load_more_leads}
            onPress={() => bloc.add(new LeadsList())}
            style={styles.loadMore}
            testID="leads-load-more"
          />
        ) : null
      ) : (
        <PagedListFooter failure={failure} hasMore={bloc.hasMore} onRetry={retry} testID="leads-footer" />
      );
    const allContacted =
      shown.length === 0 && leads.length > 0 ? (
        <Text style={styles.allContacted} testID="leads-all-contacted" accessibilityLiveRegion="polite">
          {i10n.not_contacted_all_loaded}
        </Text>
      ) : null;
    return (
      <PullToRefreshArea
        refreshing={refreshing}
        onRefresh={onRefresh}
        isAtTop={() => offset.current <= 0}
        indicatorTestID="leads-refreshing"
      >
        <FlashList
          testID="leads-list"
          data={shown}
          keyExtractor={(item, index) => `${item.leadId ?? 'x'}-${index}`}
          renderItem={renderItem}
          ListEmptyComponent={allContacted}
          ListFooterComponent={footer}
          onScroll={onScroll}
          scrollEventThrottle={16}
          drawDistance={scrolled ? DRAW_AHEAD : FIRST_DRAW_AHEAD}
          contentContainerStyle={styles.content}
          {...(LIST_OWNS_REFRESH ? { refreshing, onRefresh } : {})}
        />
      </PullToRefreshArea>
    );
  };
  let body: ReactNode;
  switch (state.kind) {
    case 'LeadsInitial':
    case 'LeadsLoading':
    case 'LeadsFilterLoading':
      body = <LeadsLoadingWidget />;
      break;
    case 'LeadsEmpty':
      body = refreshable(<LeadsEmptyWidget />);
      break;
    case 'LeadsRefreshedLoaded':
      // A first page without an item list has nothing to show either.
      body = state.leads.length === 0 ? refreshable(<LeadsEmptyWidget />) : list();
      break;
    case 'LeadsError':
      body =
        leads.length === 0
          ? refreshable(<RetryView message={state.message} onRetry={retry} testID="leads-error" retryTestID="leads-retry" />)
          : list();
      break;
    case 'LeadsLoaded':
    case 'UpdateLeadLoading':
    case 'UpdateLead':
    case 'GetLeadNoteLoading':
    case 'LeadNoteLoaded':
    case 'UpdateLeadNoteLoading':
    case 'UpdateLeadNote':
    case 'UpdateLeadError':
      body = list();
      break;
    default:
      body = unreachable(state);
  }

  return (
    <View style={styles.fill}>
      {body}
      <ModalBottomSheet label={i10n.lead_labels} visible={sheet?.kind === 'labels'} onDismiss={closeSheet}>
        {sheet?.kind === 'labels' ? (
          <LeadsQualityListView leadsBloc={bloc} createQualityBloc={services.createQualityBloc} lead={sheet.lead} onClose={closeSheet} />
        ) : null}
      </ModalBottomSheet>
      {sheet?.kind === 'notes' ? <UserLeadNotesBottomSheet leadsBloc={bloc} lead={sheet.lead} onClose={closeSheet} /> : null}
      {reminders === undefined ? null : (
        <ReminderDialog
          target={
            sheet?.kind === 'reminder' && sheet.lead.leadId !== undefined
              ? { leadId: sheet.lead.leadId, name: sheet.lead.fullName ?? '' }
              : undefined
          }
          existing={sheet?.kind === 'reminder' && sheet.lead.leadId !== undefined ? reminderView.byLead.get(sheet.lead.leadId) : undefined}
          reminders={reminders}
          onClose={closeSheet}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: 4, paddingBottom: 16 },
  grow: { flexGrow: 1 },
  loadMore: { marginHorizontal: 16, marginTop: 4, marginBottom: 8 },
  allContacted: { textAlign: 'center', color: colors.black, fontSize: 15, lineHeight: 22, padding: 24, fontFamily: FONT_FAMILY },
});
