/*
 * Passes a location search on to the repository and returns its promise untouched, so a failed
 * result or an undefined list reaches the caller as it is.
 */
import type { Result } from '@/core/result/Result';
import type { UseCase } from '@/core/usecase/UseCase';
import type { BorsaLocationDataEntity } from './BorsaLocationDataEntity';
import type { BorsaSearchLocationsParams } from './BorsaSearchLocationsParams';
import type { BorsaSearchLocationsRepository } from './BorsaSearchLocationsRepository';

export class BorsaSearchLocationsUsecase implements UseCase<readonly BorsaLocationDataEntity[] | undefined, BorsaSearchLocationsParams> {
  constructor(private readonly repository: BorsaSearchLocationsRepository) {}

  call(params: BorsaSearchLocationsParams): Promise<Result<readonly BorsaLocationDataEntity[] | undefined>> {
    // Nothing is caught here, so a rejected promise reaches the caller too.
    return this.repository.getSearchLocations(params.term, params.parentId);
  }
}
