import type { LeadInsightEntity } from '@/features/leads/domain/insights/LeadInsightEntity';

// States carry no equality: every published state is new.

export class LeadsInsightsEmpty {
  readonly kind = 'LeadsInsightsEmpty';
}

export class LeadsInsightsLoading {
  readonly kind = 'LeadsInsightsLoading';
}

export class LeadsInsightsLoaded {
  readonly kind = 'LeadsInsightsLoaded';

  constructor(readonly insights: LeadInsightEntity) {}
}

/** Carries no text: the screen shows its own. */
export class LeadsInsightsError {
  readonly kind = 'LeadsInsightsError';
}

export type LeadsInsightsState = LeadsInsightsEmpty | LeadsInsightsLoading | LeadsInsightsLoaded | LeadsInsightsError;
