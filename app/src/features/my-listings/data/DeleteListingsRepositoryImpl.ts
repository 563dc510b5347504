import { guard } from '../../../core/result/guard';
import type { Result } from '../../../core/result/Result';
import type { DeleteListingsEntity } from '../domain/DeleteListingsEntity';
import { DeleteListingsRepository } from '../domain/DeleteListingsRepository';
import type { SourceOfSale } from '../domain/SourceOfSale';
import type { DeleteListingsRemoteDataSource } from './DeleteListingsRemoteDataSource';

export class DeleteListingsRepositoryImpl extends DeleteListingsRepository {
  constructor(private readonly remote: DeleteListingsRemoteDataSource) {
    super();
  }

  deleteListings(
    id: number,
    reason: string | undefined,
    otherReason: string,
    finalPrice: number | undefined,
    sourceOfSale: SourceOfSale | undefined,
  ): Promise<Result<DeleteListingsEntity>> {
    return guard(() => this.remote.deleteListings(id, reason, otherReason, finalPrice, sourceOfSale), 'delete listing');
  }
}
