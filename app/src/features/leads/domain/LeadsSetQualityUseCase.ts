/*
 * Unpacks the lead id and label value and hands them to the repository, whose promise is returned
 * as it is, so failures reach the caller untouched.
 */
import type { Result } from '@/core/result/Result';
import type { UseCase } from '@/core/usecase/UseCase';
import type { LeadRepository } from './LeadRepository';
import type { LeadsSetQualityParams } from './LeadsSetQualityParams';

export class LeadsSetQualityUseCase implements UseCase<boolean, LeadsSetQualityParams> {
  constructor(private readonly repository: LeadRepository) {}

  call(params: LeadsSetQualityParams): Promise<Result<boolean>> {
    return this.repository.setLeadQuality(params.leadId, params.value);
  }
}
