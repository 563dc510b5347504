import { acceptedBody } from '@/core/network/graphql';
import type { NetworkClient } from '@/core/network/NetworkClient';
import { PointsTransferEntity } from '../domain/PointsTransferEntity';
import { newRequestKey } from './requestKey';
import { TransferPointsModel } from './TransferPointsModel';

export abstract class TransferPointsRemoteDataSource {
  /** The same amount to each agent; sent at most once, since a repeat could pay twice. */
  abstract transferPoints(userIds: readonly number[], transactionAmount: number): Promise<PointsTransferEntity>;
}

/** One intended transfer: the same agents, in any order, and the same amount. */
function intentOf(userIds: readonly number[], transactionAmount: number): string {
  return `${[...userIds].sort((a, b) => a - b).join(',')}:${transactionAmount}`;
}

export class TransferPointsRemoteDataSourceImpl extends TransferPointsRemoteDataSource {
  /** Keys of transfers sent without a definite answer yet, by intent. */
  private readonly pendingKeys = new Map<string, string>();

  constructor(
    private readonly client: NetworkClient,
    private readonly document: string,
    private readonly requestKey: () => string = newRequestKey,
  ) {
    super();
  }

  async transferPoints(userIds: readonly number[], transactionAmount: number): Promise<PointsTransferEntity> {
    // The portal applies a key once and answers a repeat with the first outcome. A transfer whose
    // answer was lost may have been made, so sending it again keeps its key until an answer says
    // made or refused; only then does the same intent become a new transfer.
    const intent = intentOf(userIds, transactionAmount);
    const earlierKey = this.pendingKeys.get(intent);
    const key = earlierKey ?? this.requestKey();
    this.pendingKeys.set(intent, key);
    // A mutation: the client repeats it only when the first attempt never reached the server.
    const body = JSON.stringify({
      query: this.document,
      variables: { userIds: [...userIds], transactionAmount },
      extensions: { idempotencyKey: key },
    });
    const response = await this.client.postRequest(body);
    const answer = TransferPointsModel.fromJson(acceptedBody(response));
    if (answer.outcome !== 'unknown') this.pendingKeys.delete(intent);
    return earlierKey === undefined ? answer : new PointsTransferEntity(answer.statusCode, answer.data, answer.errorTitle, true);
  }
}
