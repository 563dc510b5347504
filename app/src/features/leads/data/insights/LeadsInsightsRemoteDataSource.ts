/*
 * Fetches one lead's insights in the current language and decodes them into LeadsInsightsModel.
 * Every way to fail, from looking up the language to a value of the wrong type, ends in undefined,
 * which LeadInsightsRepositoryImpl turns into a failure.
 */
import { decodeJson } from '@/core/json/readJson';
import type { NetworkClient } from '@/core/network/NetworkClient';
import { withLanguage } from '@/core/network/rest';
import { leadPath } from '../leadPath';
import { LeadsInsightsModel } from './LeadsInsightsModel';

export abstract class LeadsInsightsRemoteDataSource {
  /** The lead's insights, or undefined for any failure; this never throws. */
  abstract getLeadsInsight(leadId: number): Promise<LeadsInsightsModel | undefined>;
}

export class LeadsInsightsRemoteDataSourceImpl extends LeadsInsightsRemoteDataSource {
  /** leadBaseUrl: the portal's "/api/v2/lead/", with its trailing slash. */
  constructor(
    private readonly client: NetworkClient,
    private readonly leadBaseUrl: string,
    private readonly currentLanguage: () => Promise<string>,
  ) {
    super();
  }

  async getLeadsInsight(leadId: number): Promise<LeadsInsightsModel | undefined> {
    try {
      const url = leadPath(this.leadBaseUrl, leadId, 'insights');
      // The language is awaited inside the try, so a failed lookup also ends in undefined.
      const response = await this.client.getRequest(url, withLanguage({}, await this.currentLanguage()));
      if (response.statusCode !== 200) return undefined;
      const body = decodeJson(response.data);
      // Arrays need their own test because typeof gives "object" for them too.
      if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
      return LeadsInsightsModel.fromJson(body);
    } catch {
      return undefined;
    }
  }
}
