export class LeadsSetQualityParams {
  constructor(
    readonly leadId: number,
    readonly value: number,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof LeadsSetQualityParams && other.leadId === this.leadId && other.value === this.value;
  }
}
