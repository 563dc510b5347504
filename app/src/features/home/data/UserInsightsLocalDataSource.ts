/*
 * Keeps the last insights under two keys, the figures as JSON text and their load time as an
 * integer. Writing stamps the figures with the clock; reading needs both keys and gives them back
 * as one stamped copy.
 */
import { decodeJson } from '@/core/json/readJson';
import { systemClock, type Clock } from '@/core/session/clock';
import type { KeyValueStore } from '@/core/storage/KeyValueStore';
import type { StampedCopy } from '@/core/storage/OfflinePageCache';
import { UserInsightModel } from './UserInsightModel';

export const CACHED_USER_INSIGHTS_KEY = 'CACHED_USER_INSIGHTS';
/** When the kept insights were loaded, in milliseconds since the epoch. */
export const CACHED_USER_INSIGHTS_AT_KEY = 'CACHED_USER_INSIGHTS_AT';

export abstract class UserInsightsLocalDataSource {
  /** Not awaited by callers. */
  abstract cacheUserInsights(model: UserInsightModel): Promise<boolean>;
  /** The kept insights with their load time; undefined when absent or unreadable. */
  abstract getCachedUserInsights(): StampedCopy<UserInsightModel> | undefined;
}

export class UserInsightsLocalDataSourceImpl extends UserInsightsLocalDataSource {
  constructor(
    private readonly store: KeyValueStore,
    private readonly clock: Clock = systemClock,
  ) {
    super();
  }

  async cacheUserInsights(model: UserInsightModel): Promise<boolean> {
    // Both writes start together and either rejection rejects the call; the returned flag is that
    // of the figures.
    const [kept] = await Promise.all([
      this.store.setString(CACHED_USER_INSIGHTS_KEY, JSON.stringify(UserInsightModel.toJson(model))),
      this.store.setInt(CACHED_USER_INSIGHTS_AT_KEY, this.clock()),
    ]);
    return kept;
  }

  getCachedUserInsights(): StampedCopy<UserInsightModel> | undefined {
    try {
      const text = this.store.getString(CACHED_USER_INSIGHTS_KEY);
      const savedAt = this.store.getInt(CACHED_USER_INSIGHTS_AT_KEY);
      // Figures without a time have no known age, so they count as absent.
      if (text === undefined || savedAt === undefined) return undefined;
      return { value: UserInsightModel.fromJson(decodeJson(text)), savedAt };
    } catch {
      // Broken JSON or a wrongly typed figure reads as no copy, unlike the account cache, where it
      // throws.
      return undefined;
    }
  }
}
