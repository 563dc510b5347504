import { guard } from '../../../core/result/guard';
import type { Result } from '../../../core/result/Result';
import type { PointsTransferEntity } from '../domain/PointsTransferEntity';
import { PointTransferRepository } from '../domain/PointTransferRepository';
import type { TransferPointsRemoteDataSource } from './TransferPointsRemoteDataSource';

export class PointTransferRepositoryImpl extends PointTransferRepository {
  constructor(private readonly remote: TransferPointsRemoteDataSource) {
    super();
  }

  transferPoint(userIds: readonly number[], transactionAmount: number): Promise<Result<PointsTransferEntity>> {
    return guard(() => this.remote.transferPoints(userIds, transactionAmount), 'points transfer');
  }
}
