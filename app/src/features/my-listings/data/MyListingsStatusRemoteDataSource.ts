/*
 * Fetches the listing counters per status with a GET to the portal. Each call first awaits the
 * current language, then sends the request, then hands the accepted body to readCounters, which
 * gives the elements in server order. One element with a wrongly typed title or count fails the
 * whole answer.
 */
import { acceptedBody } from '@/core/network/graphql';
import type { NetworkClient } from '@/core/network/NetworkClient';
import { withLanguage } from '@/core/network/rest';
import { readCounters } from './countersWire';
import { MyListingsStatus } from './MyListingsStatus';

export const MY_LISTINGS_STATUS_PATH = '/api/v4/listings/count-for-each-status';

export abstract class MyListingsStatusRemoteDataSource {
  abstract getMyListingsStatus(): Promise<MyListingsStatus[]>;
}

export class MyListingsStatusDataSourceImpl extends MyListingsStatusRemoteDataSource {
  constructor(
    private readonly client: NetworkClient,
    /** The absolute address of the counters on the portal host. */
    private readonly url: string,
    private readonly currentLanguage: () => Promise<string>,
  ) {
    super();
  }

  async getMyListingsStatus(): Promise<MyListingsStatus[]> {
    const response = await this.client.getRequest(this.url, withLanguage({}, await this.currentLanguage()));
    return readCounters(MyListingsStatus, acceptedBody(response));
  }
}
