/*
 * Asks a GraphQL endpoint for the demand figures of one location and demand level. The request
 * goes out as read-only, the accepted body is checked for its root field, then parsed by the
 * response model, and its own status is looked at before the figures are handed on. Failures leave
 * as exceptions, which the repository on top of this turns into a Result.
 */
import { ServerException } from '@/core/error/ServerException';
import { acceptedBody, graphQLBody, graphQLRoot } from '@/core/network/graphql';
import type { NetworkClient } from '@/core/network/NetworkClient';
import type { DemandDetailsEntity } from '../domain/DemandDetailsEntity';
import type { DemandDetailsParams } from '../domain/DemandDetailsParams';
import { LocationDemandDetailsResponse } from './LocationDemandDetailsResponse';

export abstract class DemandDetailsRemoteDataSource {
  abstract getDemandDetails(params: DemandDetailsParams): Promise<DemandDetailsEntity | null>;
}

export class DemandDetailsRemoteDataSourceImpl extends DemandDetailsRemoteDataSource {
  constructor(
    private readonly client: NetworkClient,
    private readonly document: string,
  ) {
    super();
  }

  async getDemandDetails(params: DemandDetailsParams): Promise<DemandDetailsEntity | null> {
    const variables = { location: params.location, demand: params.demand, propertyType: params.propertyType, section: params.section };
    const response = await this.client.postRequest(graphQLBody(this.document, variables), { readOnly: true });
    const body = acceptedBody(response);
    // Without its root field the answer is an error answer, not missing figures.
    if (graphQLRoot(body, 'getLocationDemandDetails') === undefined) throw new ServerException('No getLocationDemandDetails in the answer');
    // A root that is null has already been refused above, so the optional chaining here mainly
    // satisfies the parsed type, in which each level may be missing.
    const root = LocationDemandDetailsResponse.fromJson(body).data?.getLocationDemandDetails;
    // The portal may refuse inside a 200 answer.
    if ((root?.statusCode ?? 0) >= 400) throw new ServerException(`Refused with ${root?.statusCode}`);
    // Null means an accepted answer without figures, which callers must keep apart from a failure.
    return root?.data ?? null;
  }
}
