/*
 * Asks the repository for one page of a tab, passing on status, page, keyword and cancel signal.
 */
import type { Result } from '@/core/result/Result';
import type { UseCase } from '@/core/usecase/UseCase';
import type { MyListingsEntity } from './MyListingsEntity';
import type { MyListingsParams } from './MyListingsParams';
import type { MyListingsRepository } from './MyListingsRepository';
import { MY_LISTINGS_PAGE_SIZE } from './myListingsPageSize';

export class MyListingsUseCase implements UseCase<MyListingsEntity, MyListingsParams> {
  constructor(private readonly repository: MyListingsRepository) {}

  call(params: MyListingsParams): Promise<Result<MyListingsEntity>> {
    // The limit is the shared page size, so the pages asked for agree with the paging that counts
    // in the same constant.
    return this.repository.getMyListings(params.status, params.page, MY_LISTINGS_PAGE_SIZE, params.keyword, params.signal);
  }
}
