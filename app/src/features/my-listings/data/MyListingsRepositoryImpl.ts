import { guard } from '@/core/result/guard';
import type { Result } from '@/core/result/Result';
import type { MyListingsEntity } from '../domain/MyListingsEntity';
import { MyListingsRepository } from '../domain/MyListingsRepository';
import type { MyListingsRemoteDataSource } from './MyListingsRemoteDataSource';
import { ToMyListings } from './ToMyListings';

/** Remote only: listings are not cached. */
export class MyListingsRepositoryImpl extends MyListingsRepository {
  constructor(private readonly remote: MyListingsRemoteDataSource) {
    super();
  }

  getMyListings(status: string, page: number, limit: number, keyword?: string, signal?: AbortSignal): Promise<Result<MyListingsEntity>> {
    return guard(
      async () => ToMyListings.toMyListingsEntity(await this.remote.getMyListings(status, page, limit, keyword, signal)),
      'my listings',
    );
  }
}
