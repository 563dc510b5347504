export class LeadsInsightsParams {
  constructor(readonly leadId: number) {}

  equals(other: unknown): boolean {
    return other instanceof LeadsInsightsParams && other.leadId === this.leadId;
  }
}
