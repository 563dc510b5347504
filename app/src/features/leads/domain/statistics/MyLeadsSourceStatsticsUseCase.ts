/*
 * Passes the request for the source counters on to the repository and returns its promise as it
 * is. Nothing is caught, cached or changed here, so a failed Result reaches the caller untouched.
 */
import type { Result } from '@/core/result/Result';
import type { NoParams } from '@/core/usecase/NoParams';
import type { UseCase } from '@/core/usecase/UseCase';
import type { MyLeadsSourceStatsticsItem } from './MyLeadsSourceStatsticsItem';
import type { MyLeadsSourceStatsticsRepository } from './MyLeadsSourceStatsticsRepository';

export class MyLeadsSourceStatsticsUseCase implements UseCase<readonly MyLeadsSourceStatsticsItem[], NoParams> {
  constructor(private readonly repository: MyLeadsSourceStatsticsRepository) {}

  call(_params: NoParams): Promise<Result<readonly MyLeadsSourceStatsticsItem[]>> {
    return this.repository.getMyListingsSourceStatstics();
  }
}
