import { useEffect, useState } from 'react';

import { sl } from '@/core/di/serviceLocator';
import { LeadInsightsLayout } from './LeadInsightsLayout';
import { LeadsInsightsBloc } from './LeadsInsightsBloc';
import { LeadsInsights } from './LeadsInsightsEvent';

/** What "/leadsInsightsScreen" needs of the lead it is opened with (a LeadItem fits). */
export interface InsightsLead {
  readonly leadId?: number;
}

export interface LeadsInsightsPageProps {
  readonly route: { readonly params?: { readonly lead?: InsightsLead } };
  /** Tests pass their own holder; the app takes a fresh one from the registry. */
  readonly createBloc?: () => LeadsInsightsBloc;
}

function usableLeadId(lead: InsightsLead | undefined): number | undefined {
  const id = lead?.leadId;
  return typeof id === 'number' && Number.isSafeInteger(id) ? id : undefined;
}

/** The insights page: one holder and one request per opening. */
export function LeadsInsightsPage({ route, createBloc }: LeadsInsightsPageProps) {
  const [bloc] = useState(() => (createBloc ? createBloc() : sl.get(LeadsInsightsBloc)));
  const leadId = usableLeadId(route.params?.lead);
  useEffect(() => {
    // Without an id there is nothing to ask for; the page then says the lead has no insights.
    if (leadId !== undefined) bloc.add(new LeadsInsights(leadId));
  }, [bloc, leadId]);
  useEffect(() => () => void bloc.close(), [bloc]);
  const retry = leadId === undefined ? undefined : () => bloc.add(new LeadsInsights(leadId));
  return <LeadInsightsLayout bloc={bloc} onRetry={retry} />;
}

export default LeadsInsightsPage;
