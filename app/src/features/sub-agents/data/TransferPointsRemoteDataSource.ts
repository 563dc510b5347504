import { acceptedBody, graphQLBody } from '../../../core/network/graphql';
import type { NetworkClient } from '../../../core/network/NetworkClient';
import type { PointsTransferEntity } from '../domain/PointsTransferEntity';
import { TransferPointsModel } from './TransferPointsModel';

export abstract class TransferPointsRemoteDataSource {
  /** The same amount to each agent; sent at most once, since a repeat could pay twice. */
  abstract transferPoints(userIds: readonly number[], transactionAmount: number): Promise<PointsTransferEntity>;
}

export class TransferPointsRemoteDataSourceImpl extends TransferPointsRemoteDataSource {
  constructor(
    private readonly client: NetworkClient,
    private readonly document: string,
  ) {
    super();
  }

  async transferPoints(userIds: readonly number[], transactionAmount: number): Promise<PointsTransferEntity> {
    const body = graphQLBody(this.document, { userIds: [...userIds], transactionAmount });
    // A mutation: the client repeats it only when the first attempt never reached the server.
    const response = await this.client.postRequest(body);
    return TransferPointsModel.fromJson(acceptedBody(response));
  }
}
