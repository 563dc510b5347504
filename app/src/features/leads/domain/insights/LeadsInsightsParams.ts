/**
 * Names the lead whose enquirer insights are wanted, by its id.
 */
export class LeadsInsightsParams {
  constructor(readonly leadId: number) {}
}
