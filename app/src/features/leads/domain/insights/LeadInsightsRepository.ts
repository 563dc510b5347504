import type { Result } from '@/core/result/Result';
import type { LeadInsightEntity } from './LeadInsightEntity';

export abstract class LeadInsightsRepository {
  /** ServerFailure when nothing came back or anything went wrong. */
  abstract getLeadsInsight(leadId: number): Promise<Result<LeadInsightEntity>>;
}
