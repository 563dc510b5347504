/*
 * Wraps the remote details source so that callers get a Result instead of an exception. Null
 * figures count as a success, while whatever the source throws becomes one ServerFailure without
 * its cause.
 */
import { ServerFailure } from '@/core/error/ServerFailure';
import { failed, success, type Result } from '@/core/result/Result';
import type { DemandDetailsEntity } from '../domain/DemandDetailsEntity';
import type { DemandDetailsParams } from '../domain/DemandDetailsParams';
import { DemandDetailsRepository } from '../domain/DemandDetailsRepository';
import type { DemandDetailsRemoteDataSource } from './DemandDetailsRemoteDataSource';

export class DemandDetailsRepositoryImpl extends DemandDetailsRepository {
  constructor(private readonly remote: DemandDetailsRemoteDataSource) {
    super();
  }

  async getDemandDetails(params: DemandDetailsParams): Promise<Result<DemandDetailsEntity | null>> {
    try {
      // Awaited inside the try, so that a rejected request reaches the catch.
      return success(await this.remote.getDemandDetails(params));
    } catch {
      return failed(new ServerFailure());
    }
  }
}
