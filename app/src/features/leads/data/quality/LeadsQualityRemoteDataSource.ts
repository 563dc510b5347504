/*
 * Fetches the label list from the portal, in the language current at the time of the call. It does
 * no caching; the repository calls it when the store has no copy.
 */
import { ServerException } from '@/core/error/ServerException';
import { decodeJson } from '@/core/json/readJson';
import type { NetworkClient } from '@/core/network/NetworkClient';
import { withLanguage } from '@/core/network/rest';
import { LeadQualityList, type LeadQuality } from './LeadQuality';

export abstract class LeadsQualityRemoteDataSource {
  abstract getLeadsQuality(): Promise<LeadQuality[]>;
}

export class LeadsQualityRemoteDataSourceImpl extends LeadsQualityRemoteDataSource {
  /** labelsUrl: the portal's "/api/v2/lead/qualities". */
  constructor(
    private readonly client: NetworkClient,
    private readonly labelsUrl: string,
    private readonly currentLanguage: () => Promise<string>,
  ) {
    super();
  }

  async getLeadsQuality(): Promise<LeadQuality[]> {
    const response = await this.client.getRequest(this.labelsUrl, withLanguage({}, await this.currentLanguage()));
    // Checked before decoding, so a list sent with a status such as 500 is never read, and the
    // repository has nothing to store.
    if (response.statusCode !== 200) throw new ServerException(`Status ${response.statusCode}`);
    return LeadQualityList.fromJson(decodeJson(response.data));
  }
}
