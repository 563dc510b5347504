/*
 * Runs the request for the feature counters inside guard, which hands the caller a Result. The
 * wire records are returned as domain items without a mapping step, so their fields must keep
 * fitting ListingFeatureItem.
 */
import { guard } from '@/core/result/guard';
import type { Result } from '@/core/result/Result';
import type { ListingFeatureItem } from '../domain/ListingFeatureItem';
import { MyListingsFeaturesRepository } from '../domain/MyListingsFeaturesRepository';
import type { MyListingsFeatureRemoteDataSource } from './MyListingsFeatureRemoteDataSource';

export class MyListingsFeatureRepositoryImpl extends MyListingsFeaturesRepository {
  constructor(private readonly remote: MyListingsFeatureRemoteDataSource) {
    super();
  }

  getMyListingsFeatures(): Promise<Result<readonly ListingFeatureItem[]>> {
    return guard(() => this.remote.getMyListingsFeature(), 'listings feature counters');
  }
}
