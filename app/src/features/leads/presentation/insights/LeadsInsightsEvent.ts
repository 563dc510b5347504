/**
 * Carries the lead id whose insights the holder should fetch.
 */
export abstract class LeadsInsightsEvent {}

export class LeadsInsights extends LeadsInsightsEvent {
  constructor(readonly leadId: number) {
    super();
  }
}
