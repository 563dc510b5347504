import { ServerException } from '@/core/error/ServerException';
import { acceptedBody, graphQLBody, graphQLRoot } from '@/core/network/graphql';
import type { NetworkClient } from '@/core/network/NetworkClient';
import type { DemandLocationsEntity } from '../domain/DemandLocationsEntity';
import type { DemandBounds } from '../domain/DemandLocationsParams';
import { DemandLocationsResponse } from './DemandLocationsResponse';

export abstract class DemandLocationsRemoteDataSource {
  abstract getDemandLocationsInfo(
    bounds: DemandBounds,
    propertyType: number | null,
    section: number | null,
  ): Promise<readonly DemandLocationsEntity[]>;
}

export class DemandLocationsRemoteDataSourceImpl extends DemandLocationsRemoteDataSource {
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
    const body = acceptedBody(response);
    // Without its root field the answer is an error answer, not an empty map.
    if (graphQLRoot(body, 'getDemandLocations') === undefined) throw new ServerException('No getDemandLocations in the answer');
    const root = DemandLocationsResponse.fromJson(body).data?.getDemandLocations;
    // The portal may refuse inside a 200 answer.
    if ((root?.statusCode ?? 0) >= 400) throw new ServerException(`Refused with ${root?.statusCode}`);
    return root?.data ?? [];
  }
}
