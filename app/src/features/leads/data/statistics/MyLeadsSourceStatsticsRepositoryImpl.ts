/*
 * Offers the lead source counters as a Result, so that what the remote source throws reaches
 * callers as a failure.
 */
import { guard } from '@/core/result/guard';
import type { Result } from '@/core/result/Result';
import type { MyLeadsSourceStatsticsItem } from '@/features/leads/domain/statistics/MyLeadsSourceStatsticsItem';
import { MyLeadsSourceStatsticsRepository } from '@/features/leads/domain/statistics/MyLeadsSourceStatsticsRepository';
import type { MyLeadsSourceStatsticsRemoteDataSource } from './MyLeadsSourceStatsticsRemoteDataSource';

export class MyLeadsSourceStatsticsRepositoryImpl extends MyLeadsSourceStatsticsRepository {
  constructor(private readonly remote: MyLeadsSourceStatsticsRemoteDataSource) {
    super();
  }

  getMyListingsSourceStatstics(): Promise<Result<readonly MyLeadsSourceStatsticsItem[]>> {
    // Nothing is cached: each call goes to the remote source. The name given to guard is that of
    // the remote method.
    return guard(() => this.remote.getMyLeadsSourceStatstics(), 'getMyLeadsSourceStatstics');
  }
}
