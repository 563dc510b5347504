import { nextTask } from '@/core/async/nextTask';
import { ServerException } from '@/core/error/ServerException';
import { acceptedBody, graphQLBody, graphQLRoot } from '@/core/network/graphql';
import type { HttpResponse } from '@/core/network/HttpRequest';
import type { NetworkClient } from '@/core/network/NetworkClient';
import type { DemandLocationsEntity } from '../domain/DemandLocationsEntity';
import type { DemandBounds } from '../domain/DemandLocationsParams';
import { DEMAND_MAP_ANSWER, markDemandMap } from './demandMapTimeline';
import { readDemandLocations } from './DemandLocationsResponse';

export abstract class DemandLocationsRemoteDataSource {
  abstract getDemandLocationsInfo(
    bounds: DemandBounds,
    propertyType: number | null,
    section: number | null,
  ): Promise<readonly DemandLocationsEntity[]>;
}

export class DemandLocationsRemoteDataSourceImpl extends DemandLocationsRemoteDataSource {
  // Answers are read one after the other, in the order they arrived, so the last to arrive is shown last.
  private reading: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly client: NetworkClient,
    private readonly document: string,
  ) {
    super();
  }

  async getDemandLocationsInfo(
    bounds: DemandBounds,
    propertyType: number | null,
    section: number | null,
  ): Promise<readonly DemandLocationsEntity[]> {
    const variables = {
      bounds: { NELat: bounds.NELat, NELong: bounds.NELong, SWLat: bounds.SWLat, SWLong: bounds.SWLong },
      propertyType,
      section,
    };
    const response = await this.client.postRequest(graphQLBody(this.document, variables), { readOnly: true });
    markDemandMap(DEMAND_MAP_ANSWER);
    const read = this.reading.then(() => this.read(response));
    this.reading = read.catch(() => undefined);
    return read;
  }

  private async read(response: HttpResponse): Promise<readonly DemandLocationsEntity[]> {
    // Decoded in a task of its own, apart from the client's work on the answer.
    await nextTask();
    const body = acceptedBody(response);
    // Without its root field the answer is an error answer, not an empty map.
    if (graphQLRoot(body, 'getDemandLocations') === undefined) throw new ServerException('No getDemandLocations in the answer');
    const root = await readDemandLocations(body);
    // The portal may refuse inside a 200 answer.
    if ((root?.statusCode ?? 0) >= 400) throw new ServerException(`Refused with ${root?.statusCode}`);
    return root?.data ?? [];
  }
}
