/*
 * The contract for reading the status counters, with failure reported through the Result.
 */
import type { Result } from '@/core/result/Result';
import type { ListingStatusItem } from './ListingStatusItem';

export abstract class MyListingsStatusRepository {
  abstract getMyListingsStatus(): Promise<Result<readonly ListingStatusItem[]>>;
}
