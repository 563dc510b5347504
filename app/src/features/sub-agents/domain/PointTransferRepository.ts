/*
 * The domain's contract for sending points, answering with a Result that may be a failure.
 */
import type { Result } from '@/core/result/Result';
import type { PointsTransferEntity } from './PointsTransferEntity';

export abstract class PointTransferRepository {
  abstract transferPoint(userIds: readonly number[], transactionAmount: number): Promise<Result<PointsTransferEntity>>;
}
