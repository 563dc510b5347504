/*
 * Fetches one neighbourhood's statistics from the portal with a GET. The body is first accepted,
 * then checked against BorsaModel, then converted to the entity; a failure at any step rejects the
 * promise, and the repository turns that into a failure.
 */
import { ServerException } from '@/core/error/ServerException';
import { acceptedBody } from '@/core/network/graphql';
import type { NetworkClient } from '@/core/network/NetworkClient';
import type { BorsaDataEntity } from '../domain/BorsaDataEntity';
import { BorsaModel } from './BorsaModel';
import { parseDataIntoBorsaModel } from './parseDataIntoBorsaModel';

/**
 * The id is appended directly, so the trailing slash is needed.
 */
export const BORSA_NEIGHBORHOOD_PATH = '/api/v2/neighborhood/';

export abstract class BorsaRemoteDataSource {
  abstract getBorsaData(locationId: number): Promise<BorsaDataEntity>;
}

export class BorsaRemoteDataSourceImpl extends BorsaRemoteDataSource {
  constructor(
    private readonly client: NetworkClient,
    /** The portal host, without a trailing slash. */
    private readonly portalUrl: string,
  ) {
    super();
  }

  async getBorsaData(locationId: number): Promise<BorsaDataEntity> {
    // Math.trunc keeps the last path segment whole: 12.7 asks for /api/v2/neighborhood/12.
    const response = await this.client.getRequest(`${this.portalUrl}${BORSA_NEIGHBORHOOD_PATH}${Math.trunc(locationId)}`);
    const model = BorsaModel.fromJson(acceptedBody(response));
    // An answer without the neighbourhood ({} or {"data": null}) is no answer, not a place without figures.
    if (model.location === undefined) throw new ServerException('No neighbourhood in the answer');
    return parseDataIntoBorsaModel(model);
  }
}
