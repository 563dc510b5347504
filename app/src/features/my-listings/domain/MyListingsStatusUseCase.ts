/*
 * Passes the request for the status counters on to the repository and returns its Result as it is.
 * The parameter only satisfies the common UseCase shape and is not read.
 */
import type { Result } from '@/core/result/Result';
import type { NoParams } from '@/core/usecase/NoParams';
import type { UseCase } from '@/core/usecase/UseCase';
import type { ListingStatusItem } from './ListingStatusItem';
import type { MyListingsStatusRepository } from './MyListingsStatusRepository';

export class MyListingsStatusUseCase implements UseCase<readonly ListingStatusItem[], NoParams> {
  constructor(private readonly repository: MyListingsStatusRepository) {}

  call(_params: NoParams): Promise<Result<readonly ListingStatusItem[]>> {
    return this.repository.getMyListingsStatus();
  }
}
