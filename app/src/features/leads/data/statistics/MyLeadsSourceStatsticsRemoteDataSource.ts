/*
 * Fetches the counters of the lead source panel; getCounterList sends the request and checks the
 * answer, and the model passed to it reads each element.
 */
import type { NetworkClient } from '@/core/network/NetworkClient';
import { getCounterList } from './getCounterList';
import { MyLeadsSourceStatsticsModel } from './MyLeadsSourceStatsticsModel';

export abstract class MyLeadsSourceStatsticsRemoteDataSource {
  abstract getMyLeadsSourceStatstics(): Promise<MyLeadsSourceStatsticsModel[]>;
}

export class MyLeadsSourceStatsticsRemoteDataSourceImpl extends MyLeadsSourceStatsticsRemoteDataSource {
  /** url: the portal's "/api/v2/leads/count-for-each-type". */
  constructor(
    private readonly client: NetworkClient,
    private readonly url: string,
    private readonly currentLanguage: () => Promise<string>,
  ) {
    super();
  }

  async getMyLeadsSourceStatstics(): Promise<MyLeadsSourceStatsticsModel[]> {
    // The language is awaited before getCounterList starts, so an error from it is not wrapped in
    // a ServerException.
    return getCounterList(this.client, this.url, await this.currentLanguage(), MyLeadsSourceStatsticsModel);
  }
}
