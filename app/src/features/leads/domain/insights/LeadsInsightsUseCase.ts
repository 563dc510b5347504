/*
 * Looks up what is known about the enquirer behind one lead by passing its id to the repository;
 * the entity or failure comes back in the Result, not altered.
 */
import type { Result } from '@/core/result/Result';
import type { UseCase } from '@/core/usecase/UseCase';
import type { LeadInsightEntity } from './LeadInsightEntity';
import type { LeadInsightsRepository } from './LeadInsightsRepository';
import type { LeadsInsightsParams } from './LeadsInsightsParams';

export class LeadsInsightsUseCase implements UseCase<LeadInsightEntity, LeadsInsightsParams> {
  constructor(private readonly repository: LeadInsightsRepository) {}

  call(params: LeadsInsightsParams): Promise<Result<LeadInsightEntity>> {
    return this.repository.getLeadsInsight(params.leadId);
  }
}
