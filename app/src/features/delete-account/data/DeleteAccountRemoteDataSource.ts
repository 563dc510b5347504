/*
 * Sends the account deletion as a GraphQL request and parses the reply into the model. It catches
 * nothing: errors pass to the repository, which turns them into failures.
 */
import { acceptedBody, graphQLBody } from '@/core/network/graphql';
import type { NetworkClient } from '@/core/network/NetworkClient';
import { DeleteModel } from './DeleteModel';

export abstract class DeleteAccountRemoteDataSource {
  abstract deleteAccount(): Promise<DeleteModel>;
}

export class DeleteAccountRemoteDataSourceImpl extends DeleteAccountRemoteDataSource {
  constructor(
    private readonly client: NetworkClient,
    private readonly document: string,
  ) {
    // The document is injected, so this class does not fix the query text.
    super();
  }

  async deleteAccount(): Promise<DeleteModel> {
    const response = await this.client.postRequest(graphQLBody(this.document));
    return DeleteModel.fromJson(acceptedBody(response));
  }
}
