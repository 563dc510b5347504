/*
 * Unpacks the deletion parameters into the repository's positional arguments and hands back its
 * Result untouched.
 */
import type { Result } from '@/core/result/Result';
import type { UseCase } from '@/core/usecase/UseCase';
import type { DeleteListingsEntity } from './DeleteListingsEntity';
import type { DeleteListingsParams } from './DeleteListingsParams';
import type { DeleteListingsRepository } from './DeleteListingsRepository';

export class DeleteListingsUseCase implements UseCase<DeleteListingsEntity, DeleteListingsParams> {
  constructor(private readonly repository: DeleteListingsRepository) {}

  call(params: DeleteListingsParams): Promise<Result<DeleteListingsEntity>> {
    // The repository takes otherReason before finalPrice, the reverse of the order in
    // DeleteListingsParams, so match by name here.
    return this.repository.deleteListings(params.id, params.reason, params.otherReason, params.finalPrice, params.sourceOfSale);
  }
}
