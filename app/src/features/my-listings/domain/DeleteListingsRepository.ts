/*
 * The contract between the deletion use case and the data layer: a refused or failed deletion
 * arrives as a Result that is not ok.
 */
import type { Result } from '@/core/result/Result';
import type { DeleteListingsEntity } from './DeleteListingsEntity';
import type { SourceOfSale } from './SourceOfSale';

export abstract class DeleteListingsRepository {
  abstract deleteListings(
    id: number,
    reason: string | undefined,
    otherReason: string,
    finalPrice: number | undefined,
    sourceOfSale: SourceOfSale | undefined,
  ): Promise<Result<DeleteListingsEntity>>;
}
