/*
 * Runs the place search by handing the term from the params to the repository.
 */
import type { Result } from '@/core/result/Result';
import type { UseCase } from '@/core/usecase/UseCase';
import type { LocationListDataEntity } from './LocationListDataEntity';
import type { SearchLocationsParams } from './SearchLocationsParams';
import type { SearchLocationsRepository } from './SearchLocationsRepository';

export class SearchLocationsUsecase implements UseCase<readonly LocationListDataEntity[] | null, SearchLocationsParams> {
  constructor(private readonly repository: SearchLocationsRepository) {}

  call(params: SearchLocationsParams): Promise<Result<readonly LocationListDataEntity[] | null>> {
    // The term is not checked, so an empty text still causes a call, and a null list in a success
    // passes through.
    return this.repository.getSearchLocations(params.term);
  }
}
