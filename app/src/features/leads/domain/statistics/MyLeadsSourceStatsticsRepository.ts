/*
 * Abstract source of the source counters; failures travel inside the Result it promises.
 */
import type { Result } from '@/core/result/Result';
import type { MyLeadsSourceStatsticsItem } from './MyLeadsSourceStatsticsItem';

export abstract class MyLeadsSourceStatsticsRepository {
  abstract getMyListingsSourceStatstics(): Promise<Result<readonly MyLeadsSourceStatsticsItem[]>>;
}
