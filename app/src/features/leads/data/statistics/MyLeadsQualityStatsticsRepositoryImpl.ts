/*
 * Offers the lead label counters as a Result, so that what the remote source throws reaches
 * callers as a failure.
 */
import { guard } from '@/core/result/guard';
import type { Result } from '@/core/result/Result';
import type { MyLeadsQualityStatsticsItem } from '@/features/leads/domain/statistics/MyLeadsQualityStatsticsItem';
import { MyLeadsQualityStatsticsRepository } from '@/features/leads/domain/statistics/MyLeadsQualityStatsticsRepository';
import type { MyLeadsQualityStatsticsRemoteDataSource } from './MyLeadsQualityStatsticsRemoteDataSource';

export class MyLeadsQualityStatsticsRepositoryImpl extends MyLeadsQualityStatsticsRepository {
  constructor(private readonly remote: MyLeadsQualityStatsticsRemoteDataSource) {
    super();
  }

  getMyListingsQualityStatstics(): Promise<Result<readonly MyLeadsQualityStatsticsItem[]>> {
    // Nothing is cached: each call goes to the remote source. The name given to guard is that of
    // the remote method.
    return guard(() => this.remote.getMyLeadsQualityStatstics(), 'getMyLeadsQualityStatstics');
  }
}
