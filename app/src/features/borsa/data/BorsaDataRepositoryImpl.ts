/*
 * Asks the remote source for one neighbourhood's statistics and hands the outcome on as a Result.
 */
import { guard } from '@/core/result/guard';
import type { Result } from '@/core/result/Result';
import type { BorsaDataEntity } from '../domain/BorsaDataEntity';
import { BorsaDataRepository } from '../domain/BorsaDataRepository';
import type { BorsaRemoteDataSource } from './BorsaRemoteDataSource';

/** Remote only: the statistics are fetched anew every time. */
export class BorsaDataRepositoryImpl extends BorsaDataRepository {
  constructor(private readonly remote: BorsaRemoteDataSource) {
    super();
  }

  getBorsaData(locationId: number): Promise<Result<BorsaDataEntity>> {
    // The request starts inside the function given to guard, so what it throws comes back as a
    // failure value.
    return guard(() => this.remote.getBorsaData(locationId), 'neighbourhood statistics');
  }
}
