/*
 * Builds the leads tab: it obtains three state holders, sends each its first request, and hands
 * them to the collapsible header view together with the refresh callback. LeadsPage gathers the
 * navigation, platform and registry services, while LeadsPageView owns the holders from mount to
 * unmount. A pull to refresh asks all three holders again, but the spinner follows the leads
 * holder alone.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';

import { sl } from '@/core/di/serviceLocator';
import { APP_SETTINGS } from '@/core/di/tokens';
import { RouteNames } from '@/core/navigation/routeNames';
import { platformUrlLauncher } from '@/core/platform/platformUrlLauncher';
import { LeadContacts } from '../domain/contacts/LeadContacts';
import type { LeadItem } from '../domain/LeadItem';
import { CollapsibleAppBarLeads } from './CollapsibleAppBarLeads';
import { ExportLeadsButton } from './export/ExportLeadsButton';
import { LeadsBloc } from './LeadsBloc';
import { LeadsList } from './LeadsEvent';
import type { LeadsScreenServices } from './LeadsScreenServices';
import { LeadsQualityBloc } from './quality/LeadsQualityBloc';
import { LeadsStatisticsPanels } from './statistics/LeadsStatisticsPanels';
import { MyLeadsQualityStatsticsBloc } from './statistics/MyLeadsQualityStatsticsBloc';
import { GetMyLeadsQualityStatstics } from './statistics/MyLeadsQualityStatsticsEvent';
import { MyLeadsSourceStatsticsBloc } from './statistics/MyLeadsSourceStatsticsBloc';
import { GetMyLeadsSourceStatstics } from './statistics/MyLeadsSourceStatsticsEvent';

/**
 * The page view closes all three on unmount, so whoever supplies them must not go on using them
 * elsewhere.
 */
export interface LeadsPageHolders {
  readonly leads: LeadsBloc;
  readonly qualityStatistics: MyLeadsQualityStatsticsBloc;
  readonly sourceStatistics: MyLeadsSourceStatsticsBloc;
}

export interface LeadsPageViewProps {
  /** Tests pass their own; the app takes fresh holders from the registry. */
  readonly createHolders?: () => LeadsPageHolders;
  readonly services: LeadsScreenServices;
}

function registryHolders(): LeadsPageHolders {
  return {
    leads: sl.get(LeadsBloc),
    qualityStatistics: sl.get(MyLeadsQualityStatsticsBloc),
    sourceStatistics: sl.get(MyLeadsSourceStatsticsBloc),
  };
}

/** Resolves at the next state the holder publishes. */
function nextState(bloc: LeadsBloc): Promise<void> {
  // One-shot: the first call unsubscribes before resolving, so later states find no listener left
  // behind.
  return new Promise((resolve) => {
    const unsubscribe = bloc.subscribe(() => {
      unsubscribe();
      resolve();
    });
  });
}

/** The leads tab with its holders; each is created once and asked for its first answer at once. */
export function LeadsPageView({ createHolders = registryHolders, services }: LeadsPageViewProps) {
  // The initializer runs once per mount, so a new render neither creates holders nor repeats the
  // requests. A createHolders prop that changes later has no effect.
  const [holders] = useState(() => {
    const created = createHolders();
    created.leads.add(new LeadsList());
    created.qualityStatistics.add(new GetMyLeadsQualityStatstics());
    created.sourceStatistics.add(new GetMyLeadsSourceStatstics());
    return created;
  });
  const [refreshing, setRefreshing] = useState(false);
  // The holders stay the same for the life of the component, so this cleanup closes them at
  // unmount and not between renders.
  useEffect(
    () => () => {
      void holders.leads.close();
      void holders.qualityStatistics.close();
      void holders.sourceStatistics.close();
    },
    [holders],
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // Subscribed before the event is added; otherwise a state published during the add would be
    // missed and the spinner could stay on.
    const settled = nextState(holders.leads);
    // Names page 1 explicitly, unlike the plain LeadsList that the list view sends at its end to
    // load more.
    holders.leads.add(new LeadsList({ page: 1 }));
    holders.qualityStatistics.add(new GetMyLeadsQualityStatstics());
    holders.sourceStatistics.add(new GetMyLeadsSourceStatstics());
    void settled.then(() => setRefreshing(false));
  }, [holders]);

  return (
    <CollapsibleAppBarLeads
      bloc={holders.leads}
      services={services}
      exportButton={<ExportLeadsButton />}
      statisticsPanels={<LeadsStatisticsPanels sourceBloc={holders.sourceStatistics} qualityBloc={holders.qualityStatistics} />}
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  );
}

/** The leads tab of the bottom navigator. */
export function LeadsPage() {
  const navigation = useNavigation();
  const services = useMemo<LeadsScreenServices>(() => {
    const settings = sl.get(APP_SETTINGS);
    return {
      // A push adds a new screen on every call, even when the same route is already on top.
      openInsights: (lead: LeadItem) => navigation.dispatch(StackActions.push(RouteNames.leadsInsightsScreen, { lead })),
      openListing: (listingId: number) => navigation.dispatch(StackActions.push(RouteNames.listingDetailsScreen, { id: listingId })),
      launcher: platformUrlLauncher,
      platform: Platform.OS,
      companyEmailDomain: settings.companyEmailDomain,
      whatsAppUrl: settings.whatsAppUrl,
      // Passed as a function, so the registry is asked only when the labels sheet needs a holder.
      createQualityBloc: () => sl.get(LeadsQualityBloc),
      contacts: sl.get(LeadContacts),
    };
  }, [navigation]);
  return <LeadsPageView services={services} />;
}
