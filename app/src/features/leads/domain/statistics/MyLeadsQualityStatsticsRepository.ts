/*
 * Abstract source of the label counters; failures travel inside the Result it promises.
 */
import type { Result } from '@/core/result/Result';
import type { MyLeadsQualityStatsticsItem } from './MyLeadsQualityStatsticsItem';

export abstract class MyLeadsQualityStatsticsRepository {
  abstract getMyListingsQualityStatstics(): Promise<Result<readonly MyLeadsQualityStatsticsItem[]>>;
}
