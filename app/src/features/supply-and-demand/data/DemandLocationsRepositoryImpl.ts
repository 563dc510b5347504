/*
 * Gives the domain the demand places of a map region as a Result, passing bounds and filters
 * through unchanged. An accepted answer without places arrives as a successful empty list; a
 * thrown error of whatever kind becomes a ServerFailure that does not carry the reason.
 */
import { ServerFailure } from '@/core/error/ServerFailure';
import { failed, success, type Result } from '@/core/result/Result';
import type { DemandLocationsEntity } from '../domain/DemandLocationsEntity';
import type { DemandBounds } from '../domain/DemandLocationsParams';
import { DemandLocationsRepository } from '../domain/DemandLocationsRepository';
import type { DemandLocationsRemoteDataSource } from './DemandLocationsRemoteDataSource';

export class DemandLocationsRepositoryImpl extends DemandLocationsRepository {
  constructor(private readonly remote: DemandLocationsRemoteDataSource) {
    super();
  }

  async getDemandLocations(
    bounds: DemandBounds,
    propertyType: number | null,
    section: number | null,
  ): Promise<Result<readonly DemandLocationsEntity[]>> {
    try {
      // The await belongs inside the try: without it a rejection would escape the catch.
      return success(await this.remote.getDemandLocationsInfo(bounds, propertyType, section));
    } catch {
      return failed(new ServerFailure());
    }
  }
}
