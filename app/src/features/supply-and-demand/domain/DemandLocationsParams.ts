/** The visible region's corners, in this key order; each null when the region is unknown. */
export interface DemandBounds {
  readonly NELat: number | null;
  readonly NELong: number | null;
  readonly SWLat: number | null;
  readonly SWLong: number | null;
}

export class DemandLocationsParams {
  constructor(
    readonly bounds: DemandBounds,
    readonly propertyType: number | null,
    readonly section: number | null,
  ) {}
}
