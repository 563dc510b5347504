import type { Result } from '@/core/result/Result';
import type { UseCase } from '@/core/usecase/UseCase';
import type { LocationListDataEntity } from './LocationListDataEntity';
import type { SearchLocationsRepository } from './SearchLocationsRepository';

export class SearchLocationsParams {
  constructor(readonly term: string) {}
}

export class SearchLocationsUsecase implements UseCase<readonly LocationListDataEntity[] | null, SearchLocationsParams> {
  constructor(private readonly repository: SearchLocationsRepository) {}

  call(params: SearchLocationsParams): Promise<Result<readonly LocationListDataEntity[] | null>> {
    return this.repository.getSearchLocations(params.term);
  }
}
