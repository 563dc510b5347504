/*
 * Passes the request for the feature counters on to the repository and returns its Result as it
 * is. NoParams is there only to fit the common UseCase shape, so its value is ignored.
 */
import type { Result } from '@/core/result/Result';
import type { NoParams } from '@/core/usecase/NoParams';
import type { UseCase } from '@/core/usecase/UseCase';
import type { ListingFeatureItem } from './ListingFeatureItem';
import type { MyListingsFeaturesRepository } from './MyListingsFeaturesRepository';

export class MyListingsFeaturesUseCase implements UseCase<readonly ListingFeatureItem[], NoParams> {
  constructor(private readonly repository: MyListingsFeaturesRepository) {}

  call(_params: NoParams): Promise<Result<readonly ListingFeatureItem[]>> {
    return this.repository.getMyListingsFeatures();
  }
}
