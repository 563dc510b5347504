/*
 * Requests one page of one status tab, optionally narrowed by a keyword, and reads the accepted
 * body into MyListingsModel. A wrongly typed value in that body rejects the promise.
 */
import { acceptedBody, graphQLBody } from '@/core/network/graphql';
import type { NetworkClient } from '@/core/network/NetworkClient';
import { MyListingsModel } from './MyListingsModel';

export abstract class MyListingsRemoteDataSource {
  abstract getMyListings(status: string, page: number, limit: number, keyword?: string, signal?: AbortSignal): Promise<MyListingsModel>;
}

/** The sorting is never sent; the keyword only when there is one, so a plain tab asks as before. */
export function getQueryVariables(status: string, page: number, limit: number, keyword = ''): Record<string, unknown> {
  const trimmed = keyword.trim();
  // The keyword " maadi " is sent as "maadi", while one of spaces alone leaves the key out.
  return trimmed === '' ? { status, page, limit } : { status, page, limit, keyword: trimmed };
}

export class MyListingsRemoteDataSourceImpl extends MyListingsRemoteDataSource {
  constructor(
    private readonly client: NetworkClient,
    private readonly document: string,
  ) {
    super();
  }

  async getMyListings(status: string, page: number, limit: number, keyword?: string, signal?: AbortSignal): Promise<MyListingsModel> {
    // The readOnly flag marks this POST as a query, in contrast to the deletion mutation, which
    // goes out without it; the caller's signal is passed along as the cancel token.
    const response = await this.client.postRequest(graphQLBody(this.document, getQueryVariables(status, page, limit, keyword)), {
      readOnly: true,
      cancelToken: signal,
    });
    return MyListingsModel.fromJson(acceptedBody(response));
  }
}
