import { guard } from '@/core/result/guard';
import type { Result } from '@/core/result/Result';
import type { UserInsightsEntity } from '../domain/UserInsightsEntity';
import { UserInsightsRepository } from '../domain/UserInsightsRepository';
import type { UserInsightsLocalDataSource } from './UserInsightsLocalDataSource';
import type { UserInsightsRemoteDataSource } from './UserInsightsRemoteDataSource';

/** Remote, then cache; a failure never falls back to the stored copy. */
export class UserInsightsRepositoryImpl extends UserInsightsRepository {
  constructor(
    private readonly local: UserInsightsLocalDataSource,
    private readonly remote: UserInsightsRemoteDataSource,
  ) {
    super();
  }

  getUserInsights(): Promise<Result<UserInsightsEntity>> {
    return guard(async () => {
      const insights = await this.remote.getUserInsights();
      void this.local.cacheUserInsights(insights);
      return insights;
    }, 'user insights');
  }
}
