import { acceptedBody } from '../../../core/network/graphql';
import type { NetworkClient } from '../../../core/network/NetworkClient';
import type { BorsaDataEntity } from '../domain/BorsaDataEntity';
import { BorsaModel } from './BorsaModel';
import { parseDataIntoBorsaModel } from './parseDataIntoBorsaModel';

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
    const response = await this.client.getRequest(`${this.portalUrl}${BORSA_NEIGHBORHOOD_PATH}${Math.trunc(locationId)}`);
    return parseDataIntoBorsaModel(BorsaModel.fromJson(acceptedBody(response)));
  }
}
