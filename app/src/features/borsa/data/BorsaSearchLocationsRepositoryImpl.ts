/*
 * Runs location searches through the remote source and wraps their outcome in a Result.
 */
import { guard } from '@/core/result/guard';
import type { Result } from '@/core/result/Result';
import type { BorsaLocationDataEntity } from '../domain/BorsaLocationDataEntity';
import { BorsaSearchLocationsRepository } from '../domain/BorsaSearchLocationsRepository';
import type { BorsaSearchLocationsRemoteDatasource } from './BorsaSearchLocationsRemoteDatasource';

export class BorsaSearchLocationsRepositoryImpl extends BorsaSearchLocationsRepository {
  constructor(private readonly remote: BorsaSearchLocationsRemoteDatasource) {
    super();
  }

  getSearchLocations(term: string, parentId: number): Promise<Result<readonly BorsaLocationDataEntity[] | undefined>> {
    // A search cancelled by a newer one resolves as a failure too, so callers see it as such; a
    // successful value can still be undefined.
    return guard(() => this.remote.getSearchLocations(term, parentId), 'price-index location search');
  }
}
