/*
 * Searches the portal's location tree with a GraphQL query. One instance has at most one current
 * search: a new call aborts the previous one, whose promise then rejects. Callers must share the
 * instance for this to work.
 */
import { ServerException } from '@/core/error/ServerException';
import { acceptedBody, graphQLBody, graphQLRoot } from '@/core/network/graphql';
import type { NetworkClient } from '@/core/network/NetworkClient';
import type { BorsaLocationDataEntity } from '../domain/BorsaLocationDataEntity';
import { LocationsResponse } from './LocationsResponse';

export abstract class BorsaSearchLocationsRemoteDatasource {
  abstract getSearchLocations(
    term: string | undefined,
    parentId: number | undefined,
  ): Promise<readonly BorsaLocationDataEntity[] | undefined>;
}

export class BorsaSearchLocationsRemoteDatasourceImpl extends BorsaSearchLocationsRemoteDatasource {
  /**
   * Controller of the latest search, undefined once that search has settled.
   */
  private inFlight: AbortController | undefined;

  constructor(
    private readonly client: NetworkClient,
    private readonly document: string,
  ) {
    super();
  }

  /** Cancels the request still under way: only the latest search matters. */
  async getSearchLocations(
    term: string | undefined,
    parentId: number | undefined,
  ): Promise<readonly BorsaLocationDataEntity[] | undefined> {
    this.inFlight?.abort();
    const controller = new AbortController();
    this.inFlight = controller;
    try {
      const body = graphQLBody(this.document, { term: term ?? '', parentId: parentId ?? 0 });
      const response = await this.client.postRequest(body, { cancelToken: controller.signal, readOnly: true });
      const answer = acceptedBody(response);
      // Without its root field the answer is an error answer, not an empty level.
      if (graphQLRoot(answer, 'locationList') === undefined) throw new ServerException('No locationList in the answer');
      // Undefined means the answer's list was null or missing; an empty array is a level without
      // places.
      return LocationsResponse.fromJson(answer).data?.locationList?.data;
    } finally {
      // An aborted search gets here after a newer one has stored its controller. Clearing without
      // the check would leave that newer search impossible to cancel.
      if (this.inFlight === controller) this.inFlight = undefined;
    }
  }
}
