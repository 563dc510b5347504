import { ServerException } from '@/core/error/ServerException';
import { acceptedBody, graphQLBody, graphQLRoot } from '@/core/network/graphql';
import type { NetworkClient } from '@/core/network/NetworkClient';
import { LocationsResponse, type LocationList } from './LocationsResponse';

export abstract class SearchLocationsRemoteDatasource {
  abstract getSearchLocations(term: string): Promise<LocationList | null>;
}

export class SearchLocationsRemoteDatasourceImpl extends SearchLocationsRemoteDatasource {
  private previous: AbortController | null = null;

  constructor(
    private readonly client: NetworkClient,
    private readonly document: string,
  ) {
    super();
  }

  async getSearchLocations(term: string): Promise<LocationList | null> {
    // At most one search in flight: each keystroke cancels the one before it.
    this.previous?.abort();
    const handle = new AbortController();
    this.previous = handle;
    const response = await this.client.postRequest(graphQLBody(this.document, { term }), { readOnly: true, cancelToken: handle.signal });
    const answer = acceptedBody(response);
    // Without its root field the answer is an error answer, not an empty search.
    if (graphQLRoot(answer, 'location') === undefined) throw new ServerException('No location in the answer');
    return LocationsResponse.fromJson(answer).data?.location ?? null;
  }
}
