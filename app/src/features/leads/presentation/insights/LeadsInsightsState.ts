import type { LeadInsightEntity } from '@/features/leads/domain/insights/LeadInsightEntity';

export abstract class LeadsInsightsState {}

export class LeadsInsightsEmpty extends LeadsInsightsState {}

export class LeadsInsightsLoading extends LeadsInsightsState {}

export class LeadsInsightsLoaded extends LeadsInsightsState {
  constructor(readonly insights: LeadInsightEntity) {
    super();
  }
}

/** Carries no text: the screen shows its own. */
export class LeadsInsightsError extends LeadsInsightsState {}
