/*
 * The contract for reading the feature counters; it takes no arguments and reports failure through
 * the Result.
 */
import type { Result } from '@/core/result/Result';
import type { ListingFeatureItem } from './ListingFeatureItem';

export abstract class MyListingsFeaturesRepository {
  abstract getMyListingsFeatures(): Promise<Result<readonly ListingFeatureItem[]>>;
}
