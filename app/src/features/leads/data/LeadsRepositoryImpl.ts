/*
 * Serves pages of leads and quality changes as Results. A page read goes through
 * readWithOfflineCopy, which is handed three things: a fetch from the remote source, and a read
 * and a save of the local copy kept under the same page and quality. Each fetch also hands its
 * answer to a second local cache, cacheLeads, which takes no page or quality. Setting a quality
 * has no local copy behind it and goes through guardOnline instead.
 */
import { ServerException } from '@/core/error/ServerException';
import { debugLog } from '@/core/log/debugLog';
import { guard } from '@/core/result/guard';
import { guardOnline } from '@/core/result/guardOnline';
import type { Result } from '@/core/result/Result';
import { currentAccountMark, keepForAccountLater } from '@/core/storage/accountCaches';
import { offlineAreas } from '@/core/storage/offlineAreas';
import { readWithOfflineCopy, sharedOfflineReading, type OfflineReading } from '@/core/storage/readWithOfflineCopy';
import type { LeadEntity } from '../domain/LeadEntity';
import { LeadRepository } from '../domain/LeadRepository';
import type { Leads } from './Leads';
import type { LeadsLocalDataSource } from './LeadsLocalDataSource';
import type { LeadsRemoteDataSource } from './LeadsRemoteDataSource';

export class LeadsRepositoryImpl extends LeadRepository {
  constructor(
    private readonly local: LeadsLocalDataSource,
    private readonly remote: LeadsRemoteDataSource,
    private readonly offline: OfflineReading = sharedOfflineReading(),
  ) {
    super();
  }

  getLeads(page: number, quality: number | undefined): Promise<Result<LeadEntity>> {
    return guard(
      () =>
        readWithOfflineCopy(() => this.fetchLeads(page, quality), {
          ...this.offline,
          area: offlineAreas.leads,
          // Must take the same page and quality as the save below, or one filter's leads would be
          // read back for another.
          read: () => this.local.keptLeadsPage(page, quality),
          save: (leads) => this.local.keepLeadsPage(page, quality, leads),
        }),
      'getLeads',
    );
  }

  setLeadQuality(leadId: number, value: number): Promise<Result<boolean>> {
    return guardOnline(this.offline.connectivity, () => this.remote.setLeadQuality(leadId, value), 'setLeadQuality');
  }

  private async fetchLeads(page: number, quality: number | undefined): Promise<Leads> {
    // Taken before the await: the account may change while the request runs, and the mark has to
    // name the one that asked.
    const account = currentAccountMark();
    const leads = await this.remote.getLeads(page, quality);
    // The copy is written in the background; a failed write changes nothing for the list.
    keepForAccountLater(
      account,
      () => this.local.cacheLeads(leads),
      (error) => debugLog(`cacheLeads: ${String(error)}`),
    );
    // Thrown so that an answer without leads counts as a failed fetch, not as an empty page.
    if (leads === undefined) throw new ServerException('No "leads" in the answer');
    return leads;
  }
}
