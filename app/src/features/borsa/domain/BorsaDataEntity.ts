import type { NeighborhoodStatisticalUnit } from './NeighborhoodStatisticalUnit';

/** A neighbourhood's months, current month first, per property type. */
export class BorsaDataEntity {
  constructor(
    readonly villas: readonly NeighborhoodStatisticalUnit[],
    readonly apartments: readonly NeighborhoodStatisticalUnit[],
  ) {}
}
