import { ServerException } from '@/core/error/ServerException';
import { decodeJson } from '@/core/json/readJson';
import type { NetworkClient } from '@/core/network/NetworkClient';
import { bodyOf, throwIfBodyRefuses, withPortalRefusal } from '@/core/network/portalRefusal';
import { withLanguage } from '@/core/network/rest';
import { measured } from '@/core/perf/measured';
import type { Leads } from './Leads';
import { LeadModel } from './LeadModel';
import { leadPath } from './leadPath';

/** The timeline name of one leads page read through the client. */
export const LEADS_PAGE_SPAN = 'leads page';

export abstract class LeadsRemoteDataSource {
  /** One page of the user's leads, optionally of one label; undefined when the answer had no "leads". */
  abstract getLeads(page: number, quality: number | undefined): Promise<Leads | undefined>;
  /** Gives the lead another label; true when the portal took it. */
  abstract setLeadQuality(leadId: number, value: number): Promise<boolean>;
}

export class LeadsRemoteDataSourceImpl extends LeadsRemoteDataSource {
  /** leadsUrl: the portal's "/api/v2/user/leads"; leadBaseUrl: its "/api/v2/lead/", with the slash. */
  constructor(
    private readonly client: NetworkClient,
    private readonly leadsUrl: string,
    private readonly leadBaseUrl: string,
    private readonly currentLanguage: () => Promise<string>,
  ) {
    super();
  }

  getLeads(page: number, quality: number | undefined): Promise<Leads | undefined> {
    // The whole client path of a page (token, request, reader) as one span on the timeline.
    return measured(LEADS_PAGE_SPAN, async () => {
      const query: Record<string, number> = { page };
      if (quality !== undefined) query.quality = quality;
      const response = await this.client.getRequest(this.leadsUrl, withLanguage(query, await this.currentLanguage()));
      if (response.statusCode !== 200) throw new ServerException(`Status ${response.statusCode}`);
      return LeadModel.fromJson(decodeJson(response.data)).leads;
    });
  }

  async setLeadQuality(leadId: number, value: number): Promise<boolean> {
    // A relabel is a change on the server: the client repeats it only when it never arrived.
    const path = leadPath(this.leadBaseUrl, leadId, 'qualities');
    const response = await withPortalRefusal(() => this.client.postRequest(JSON.stringify({ value }), { path }));
    if (response.statusCode !== 200) throw new ServerException(`Status ${response.statusCode}`);
    // Only the status is needed, but a body that says the change failed is believed.
    throwIfBodyRefuses(bodyOf(response));
    return true;
  }
}
