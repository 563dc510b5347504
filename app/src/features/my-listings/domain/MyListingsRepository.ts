import type { Result } from '@/core/result/Result';
import type { MyListingsEntity } from './MyListingsEntity';

export abstract class MyListingsRepository {
  /** A keyword narrows the tab to the listings it matches; the signal cancels the request. */
  abstract getMyListings(
    status: string,
    page: number,
    limit: number,
    keyword?: string,
    signal?: AbortSignal,
  ): Promise<Result<MyListingsEntity>>;
}
