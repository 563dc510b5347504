import type { LeadsInsightsModel } from '@/features/leads/data/insights/LeadsInsightsModel';

/** What the portal knows about the enquirer behind one lead, as the insights page shows it. */
export type LeadInsightEntity = LeadsInsightsModel;
