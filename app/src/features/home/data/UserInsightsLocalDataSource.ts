import type { KeyValueStore } from '@/core/storage/KeyValueStore';
import { UserInsightModel } from './UserInsightModel';

export const CACHED_USER_INSIGHTS_KEY = 'CACHED_USER_INSIGHTS';

export abstract class UserInsightsLocalDataSource {
  /** Not awaited by callers. */
  abstract cacheUserInsights(model: UserInsightModel): Promise<boolean>;
}

export class UserInsightsLocalDataSourceImpl extends UserInsightsLocalDataSource {
  constructor(private readonly store: KeyValueStore) {
    super();
  }

  cacheUserInsights(model: UserInsightModel): Promise<boolean> {
    return this.store.setString(CACHED_USER_INSIGHTS_KEY, JSON.stringify(UserInsightModel.toJson(model)));
  }
}
