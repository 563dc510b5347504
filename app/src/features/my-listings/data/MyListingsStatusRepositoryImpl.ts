/*
 * Runs the request for the status counters inside guard and gives the caller its Result. The wire
 * records serve directly as domain items, so a change to counterRecord reaches the domain type as
 * well.
 */
import { guard } from '@/core/result/guard';
import type { Result } from '@/core/result/Result';
import type { ListingStatusItem } from '../domain/ListingStatusItem';
import { MyListingsStatusRepository } from '../domain/MyListingsStatusRepository';
import type { MyListingsStatusRemoteDataSource } from './MyListingsStatusRemoteDataSource';

export class MyListingsStatusRepositoryImpl extends MyListingsStatusRepository {
  constructor(private readonly remote: MyListingsStatusRemoteDataSource) {
    super();
  }

  getMyListingsStatus(): Promise<Result<readonly ListingStatusItem[]>> {
    return guard(() => this.remote.getMyListingsStatus(), 'listings status counters');
  }
}
