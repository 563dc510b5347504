import { acceptedBody } from '../../../core/network/graphql';
import type { NetworkClient } from '../../../core/network/NetworkClient';
import type { PointsTransferEntity } from '../domain/PointsTransferEntity';
import { newRequestKey } from './requestKey';
import { TransferPointsModel } from './TransferPointsModel';

export abstract class TransferPointsRemoteDataSource {
  /** The same amount to each agent; sent at most once, since a repeat could pay twice. */
  abstract transferPoints(userIds: readonly number[], transactionAmount: number): Promise<PointsTransferEntity>;
}

export class TransferPointsRemoteDataSourceImpl extends TransferPointsRemoteDataSource {
  constructor(
    private readonly client: NetworkClient,
    private readonly document: string,
    private readonly requestKey: () => string = newRequestKey,
  ) {
    super();
  }

  async transferPoints(userIds: readonly number[], transactionAmount: number): Promise<PointsTransferEntity> {
    // A mutation: the client repeats it only when the first attempt never reached the server. A
    // browser or phone stack may still resend it when a kept-alive connection drops before the
    // answer, so each transfer carries its own key and the portal applies a key once.
    const body = JSON.stringify({
      query: this.document,
      variables: { userIds: [...userIds], transactionAmount },
      extensions: { idempotencyKey: this.requestKey() },
    });
    const response = await this.client.postRequest(body);
    return TransferPointsModel.fromJson(acceptedBody(response));
  }
}
