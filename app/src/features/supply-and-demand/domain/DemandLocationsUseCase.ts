/*
 * Takes the params object apart and asks the repository for the map points, returning its result
 * as it is.
 */
import type { Result } from '@/core/result/Result';
import type { UseCase } from '@/core/usecase/UseCase';
import type { DemandLocationsEntity } from './DemandLocationsEntity';
import type { DemandLocationsParams } from './DemandLocationsParams';
import type { DemandLocationsRepository } from './DemandLocationsRepository';

export class DemandLocationsUseCase implements UseCase<readonly DemandLocationsEntity[], DemandLocationsParams> {
  constructor(private readonly repository: DemandLocationsRepository) {}

  call(params: DemandLocationsParams): Promise<Result<readonly DemandLocationsEntity[]>> {
    // propertyType and section have the same type, so the compiler would not notice them swapped.
    return this.repository.getDemandLocations(params.bounds, params.propertyType, params.section);
  }
}
