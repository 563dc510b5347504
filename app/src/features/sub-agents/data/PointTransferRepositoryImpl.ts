import { OfflineFailure } from '@/core/error/OfflineFailure';
import { ServerFailure } from '@/core/error/ServerFailure';
import { debugLog } from '@/core/log/debugLog';
import { Connectivity } from '@/core/network/Connectivity';
import { HttpError } from '@/core/network/HttpError';
import { failed, success, type Result } from '@/core/result/Result';
import type { PointsTransferEntity } from '../domain/PointsTransferEntity';
import { PointTransferRepository } from '../domain/PointTransferRepository';
import { TransferNotConfirmedFailure } from '../domain/TransferNotConfirmedFailure';
import type { TransferPointsRemoteDataSource } from './TransferPointsRemoteDataSource';

/**
 * Whether the portal may have made the transfer although no answer says so: anything but a
 * request that never left, or one the portal turned away with a 4xx status before handling it.
 */
function mayHaveBeenMade(error: unknown): boolean {
  if (!(error instanceof HttpError)) return true;
  if (error.neverReachedServer || error.kind === 'cancelled') return false;
  if (error.kind === 'badStatus') return (error.response?.statusCode ?? 500) >= 500;
  return true;
}

export class PointTransferRepositoryImpl extends PointTransferRepository {
  constructor(
    private readonly remote: TransferPointsRemoteDataSource,
    private readonly connectivity: Connectivity = Connectivity.shared,
  ) {
    super();
  }

  async transferPoint(userIds: readonly number[], transactionAmount: number): Promise<Result<PointsTransferEntity>> {
    // Refused before sending: nothing moved, so the same amount may be sent once connected.
    if (this.connectivity.isOffline) return failed(new OfflineFailure());
    try {
      const answer = await this.remote.transferPoints(userIds, transactionAmount);
      return answer.outcome === 'unknown' ? failed(new TransferNotConfirmedFailure()) : success(answer);
    } catch (error) {
      debugLog(`points transfer: ${error instanceof Error ? error.message : String(error)}`);
      return failed(mayHaveBeenMade(error) ? new TransferNotConfirmedFailure() : new ServerFailure());
    }
  }
}
