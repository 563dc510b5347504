import { ServerException } from '@/core/error/ServerException';
import { debugLog } from '@/core/log/debugLog';
import { guard } from '@/core/result/guard';
import type { Result } from '@/core/result/Result';
import type { LeadEntity } from '../domain/LeadEntity';
import { LeadRepository } from '../domain/LeadRepository';
import type { LeadsLocalDataSource } from './LeadsLocalDataSource';
import type { LeadsRemoteDataSource } from './LeadsRemoteDataSource';

export class LeadsRepositoryImpl extends LeadRepository {
  constructor(
    private readonly local: LeadsLocalDataSource,
    private readonly remote: LeadsRemoteDataSource,
  ) {
    super();
  }

  getLeads(page: number, quality: number | undefined): Promise<Result<LeadEntity>> {
    return guard(async () => {
      const leads = await this.remote.getLeads(page, quality);
      // The copy is written in the background; a failed write changes nothing for the list.
      this.local.cacheLeads(leads).catch((error: unknown) => debugLog(`cacheLeads: ${String(error)}`));
      if (leads === undefined) throw new ServerException('No "leads" in the answer');
      return leads;
    }, 'getLeads');
  }

  setLeadQuality(leadId: number, value: number): Promise<Result<boolean>> {
    return guard(() => this.remote.setLeadQuality(leadId, value), 'setLeadQuality');
  }
}
