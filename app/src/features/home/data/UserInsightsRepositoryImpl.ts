/*
 * Joins the remote and local insight sources through `readWithOfflineCopy` and wraps the outcome
 * in a result. The sources are handed over as callbacks, so that helper decides when each one
 * runs.
 */
import { guard } from '@/core/result/guard';
import type { Result } from '@/core/result/Result';
import { offlineAreas } from '@/core/storage/offlineAreas';
import { readWithOfflineCopy, sharedOfflineReading, type OfflineReading } from '@/core/storage/readWithOfflineCopy';
import type { UserInsightsEntity } from '../domain/UserInsightsEntity';
import { UserInsightsRepository } from '../domain/UserInsightsRepository';
import type { UserInsightsLocalDataSource } from './UserInsightsLocalDataSource';
import type { UserInsightsRemoteDataSource } from './UserInsightsRemoteDataSource';

/** Remote, then cache; the stored copy stands in only while the portal cannot be reached. */
export class UserInsightsRepositoryImpl extends UserInsightsRepository {
  constructor(
    private readonly local: UserInsightsLocalDataSource,
    private readonly remote: UserInsightsRemoteDataSource,
    private readonly offline: OfflineReading = sharedOfflineReading(),
  ) {
    super();
  }

  getUserInsights(): Promise<Result<UserInsightsEntity>> {
    return guard(
      () =>
        readWithOfflineCopy(() => this.remote.getUserInsights(), {
          ...this.offline,
          area: offlineAreas.home,
          // This and the entries beside it follow the spread, so they win over entries of the same
          // name in `offline`. It gives undefined for a missing or unreadable copy, and then there
          // is nothing to stand in for the portal.
          read: () => this.local.getCachedUserInsights(),
          save: (insights) => this.local.cacheUserInsights(insights),
        }),
      'user insights',
    );
  }
}
