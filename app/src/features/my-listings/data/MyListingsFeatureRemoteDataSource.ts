/*
 * Fetches the listing counters per feature with a GET to the portal and reads them as an array in
 * server order. The language is asked for on each call, not once at construction, and goes into
 * the request through withLanguage. A body that is not an array makes the read throw.
 */
import { acceptedBody } from '@/core/network/graphql';
import type { NetworkClient } from '@/core/network/NetworkClient';
import { withLanguage } from '@/core/network/rest';
import { readCounters } from './countersWire';
import { MyListingsFeature } from './MyListingsFeature';

export const MY_LISTINGS_FEATURE_PATH = '/api/v4/listings/count-for-each-featured';

export abstract class MyListingsFeatureRemoteDataSource {
  abstract getMyListingsFeature(): Promise<MyListingsFeature[]>;
}

export class MyListingsFeatureRemoteDataSourceImpl extends MyListingsFeatureRemoteDataSource {
  constructor(
    private readonly client: NetworkClient,
    /** The absolute address of the counters on the portal host. */
    private readonly url: string,
    private readonly currentLanguage: () => Promise<string>,
  ) {
    super();
  }

  async getMyListingsFeature(): Promise<MyListingsFeature[]> {
    const response = await this.client.getRequest(this.url, withLanguage({}, await this.currentLanguage()));
    return readCounters(MyListingsFeature, acceptedBody(response));
  }
}
