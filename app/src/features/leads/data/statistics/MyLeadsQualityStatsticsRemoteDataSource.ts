/*
 * Fetches the counters of the lead label panel; getCounterList sends the request and checks the
 * answer, and the model passed to it reads each element.
 */
import type { NetworkClient } from '@/core/network/NetworkClient';
import { getCounterList } from './getCounterList';
import { MyLeadsQualityStatsticsModel } from './MyLeadsQualityStatsticsModel';

export abstract class MyLeadsQualityStatsticsRemoteDataSource {
  abstract getMyLeadsQualityStatstics(): Promise<MyLeadsQualityStatsticsModel[]>;
}

export class MyLeadsQualityStatsticsRemoteDataSourceImpl extends MyLeadsQualityStatsticsRemoteDataSource {
  /** url: the portal's "/api/v2/user/my-lead-labels-statistics". */
  constructor(
    private readonly client: NetworkClient,
    private readonly url: string,
    private readonly currentLanguage: () => Promise<string>,
  ) {
    super();
  }

  async getMyLeadsQualityStatstics(): Promise<MyLeadsQualityStatsticsModel[]> {
    // The language is awaited before getCounterList starts, so an error from it is not wrapped in
    // a ServerException.
    return getCounterList(this.client, this.url, await this.currentLanguage(), MyLeadsQualityStatsticsModel);
  }
}
