/*
 * Passes the request for the label counters on to the repository and returns its promise as it is.
 * Nothing is caught, cached or changed here, so a failed Result reaches the caller untouched.
 */
import type { Result } from '@/core/result/Result';
import type { NoParams } from '@/core/usecase/NoParams';
import type { UseCase } from '@/core/usecase/UseCase';
import type { MyLeadsQualityStatsticsItem } from './MyLeadsQualityStatsticsItem';
import type { MyLeadsQualityStatsticsRepository } from './MyLeadsQualityStatsticsRepository';

export class MyLeadsQualityStatsticsUseCase implements UseCase<readonly MyLeadsQualityStatsticsItem[], NoParams> {
  constructor(private readonly repository: MyLeadsQualityStatsticsRepository) {}

  call(_params: NoParams): Promise<Result<readonly MyLeadsQualityStatsticsItem[]>> {
    return this.repository.getMyListingsQualityStatstics();
  }
}
