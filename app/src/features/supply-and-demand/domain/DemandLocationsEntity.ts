/** One location on the demand map. */
export interface DemandLocationsEntity {
  readonly latitude: number;
  readonly longitude: number;
  /** "LOW_DEMAND", "MEDIUM_DEMAND" or "HIGH_DEMAND"; anything else is an unknown level. */
  readonly demandColor: string | null;
  readonly name: string | null;
  readonly id: number | null;
}
