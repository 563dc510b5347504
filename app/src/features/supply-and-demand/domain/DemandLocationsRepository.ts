/*
 * Declares the source of the coloured map points for a region, a property type and a section,
 * either of which may be null.
 */
import type { Result } from '@/core/result/Result';
import type { DemandLocationsEntity } from './DemandLocationsEntity';
import type { DemandBounds } from './DemandLocationsParams';

export abstract class DemandLocationsRepository {
  abstract getDemandLocations(
    bounds: DemandBounds,
    propertyType: number | null,
    section: number | null,
  ): Promise<Result<readonly DemandLocationsEntity[]>>;
}
