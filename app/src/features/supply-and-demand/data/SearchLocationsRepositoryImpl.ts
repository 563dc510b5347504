/*
 * Runs a place search and stores its result before handing the places on as a Result. The remote
 * source supplies the list, the local one only receives it: no search is answered from the store
 * here.
 */
import { ServerFailure } from '@/core/error/ServerFailure';
import { failed, success, type Result } from '@/core/result/Result';
import type { LocationListDataEntity } from '../domain/LocationListDataEntity';
import { SearchLocationsRepository } from '../domain/SearchLocationsRepository';
import type { SearchLocationsLocalDatasource } from './SearchLocationsLocalDatasource';
import type { SearchLocationsRemoteDatasource } from './SearchLocationsRemoteDatasource';

export class SearchLocationsRepositoryImpl extends SearchLocationsRepository {
  constructor(
    private readonly remote: SearchLocationsRemoteDatasource,
    private readonly local: SearchLocationsLocalDatasource,
  ) {
    super();
  }

  async getSearchLocations(term: string): Promise<Result<readonly LocationListDataEntity[] | null>> {
    try {
      const list = await this.remote.getSearchLocations(term);
      // This write shares the try with the request, so a write that throws also ends in
      // ServerFailure.
      await this.local.cacheSearchLocations(list);
      // Null means the list was missing; a search that found nothing gives an empty list.
      return success(list?.data ?? null);
    } catch {
      return failed(new ServerFailure());
    }
  }
}
