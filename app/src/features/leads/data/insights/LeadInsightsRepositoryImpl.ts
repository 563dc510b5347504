/*
 * Turns the insights source's answer into a Result. The source reports failure by returning
 * undefined, never by throwing, so the repository has to raise the exception itself for guard to
 * have a failure to report.
 */
import { ServerException } from '@/core/error/ServerException';
import { guard } from '@/core/result/guard';
import type { Result } from '@/core/result/Result';
import type { LeadInsightEntity } from '@/features/leads/domain/insights/LeadInsightEntity';
import { LeadInsightsRepository } from '@/features/leads/domain/insights/LeadInsightsRepository';
import type { LeadsInsightsRemoteDataSource } from './LeadsInsightsRemoteDataSource';

export class LeadInsightsRepositoryImpl extends LeadInsightsRepository {
  constructor(private readonly remote: LeadsInsightsRemoteDataSource) {
    super();
  }

  getLeadsInsight(leadId: number): Promise<Result<LeadInsightEntity>> {
    return guard(async () => {
      const insights = await this.remote.getLeadsInsight(leadId);
      // Without this, a failed load would pass as a success holding undefined.
      if (insights === undefined) throw new ServerException('No insights came back');
      return insights;
    }, 'getLeadsInsight');
  }
}
