import { acceptedBody, graphQLBody } from '../../../core/network/graphql';
import type { NetworkClient } from '../../../core/network/NetworkClient';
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
    return LocationsResponse.fromJson(acceptedBody(response)).data?.location ?? null;
  }
}
