import { debugLog } from '@/core/log/debugLog';
import { guard } from '@/core/result/guard';
import type { Result } from '@/core/result/Result';
import type { LeadQualityEntity } from '@/features/leads/domain/quality/LeadQualityEntity';
import { LeadQualityRepository } from '@/features/leads/domain/quality/LeadQualityRepository';
import type { LeadsQualityLocalDataSource } from './LeadsQualityLocalDataSource';
import type { LeadsQualityRemoteDataSource } from './LeadsQualityRemoteDataSource';

/** Labels are fetched once per install and language, then read from the store. */
export class LeadsQualityRepositoryImpl extends LeadQualityRepository {
  constructor(
    private readonly local: LeadsQualityLocalDataSource,
    private readonly remote: LeadsQualityRemoteDataSource,
  ) {
    super();
  }

  getLeadsQuality(): Promise<Result<readonly LeadQualityEntity[]>> {
    return guard(async () => {
      // Throws on unreadable text, and guard then ends the call as a failure without asking the
      // portal.
      const cached = this.local.getLeadQuality();
      if (cached !== undefined) return cached;
      const labels = await this.remote.getLeadsQuality();
      // Not awaited, so the caller gets the labels without waiting for storage. The catch keeps a
      // failed write from becoming an unhandled rejection: it is logged, and the next call finds
      // no new copy and fetches again.
      this.local.cacheLeadsQuality(labels).catch((error: unknown) => debugLog(`cacheLeadsQuality: ${String(error)}`));
      return labels;
    }, 'getLeadsQuality');
  }
}
