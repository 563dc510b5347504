import { acceptedBody, graphQLBody } from '@/core/network/graphql';
import type { NetworkClient } from '@/core/network/NetworkClient';
import { MyListingsModel } from './MyListingsModel';

export abstract class MyListingsRemoteDataSource {
  abstract getMyListings(status: string, page: number, limit: number): Promise<MyListingsModel>;
}

/** Only these three: the query's sorting and keyword are never sent. */
export function getQueryVariables(status: string, page: number, limit: number): Record<string, unknown> {
  return { status, page, limit };
}

export class MyListingsRemoteDataSourceImpl extends MyListingsRemoteDataSource {
  constructor(
    private readonly client: NetworkClient,
    private readonly document: string,
  ) {
    super();
  }

  async getMyListings(status: string, page: number, limit: number): Promise<MyListingsModel> {
    const response = await this.client.postRequest(graphQLBody(this.document, getQueryVariables(status, page, limit)), { readOnly: true });
    return MyListingsModel.fromJson(acceptedBody(response));
  }
}
