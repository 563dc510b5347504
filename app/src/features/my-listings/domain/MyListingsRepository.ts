import type { Result } from '@/core/result/Result';
import type { MyListingsEntity } from './MyListingsEntity';

export abstract class MyListingsRepository {
  abstract getMyListings(status: string, page: number, limit: number): Promise<Result<MyListingsEntity>>;
}
