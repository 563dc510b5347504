/**
 * Carries which lead to relabel and the label value to give it.
 */
export class LeadsSetQualityParams {
  constructor(
    readonly leadId: number,
    readonly value: number,
  ) {}
}
