/**
 * Carries one neighbourhood id from the bloc to the statistics use case.
 */
export class BorsaParams {
  constructor(readonly locationId: number) {}
}
