/*
 * Unpacks the transfer parameters for the repository and returns its Result untouched. Amounts and
 * ids are not checked here, so an empty list of agents is passed on as it is.
 */
import type { Result } from '@/core/result/Result';
import type { UseCase } from '@/core/usecase/UseCase';
import type { PointsTransferEntity } from './PointsTransferEntity';
import type { PointsTransferParams } from './PointsTransferParams';
import type { PointTransferRepository } from './PointTransferRepository';

export class PointsTransferUsecase implements UseCase<PointsTransferEntity, PointsTransferParams> {
  constructor(private readonly repository: PointTransferRepository) {}

  call(params: PointsTransferParams): Promise<Result<PointsTransferEntity>> {
    return this.repository.transferPoint(params.userIds, params.transactionAmount);
  }
}
