/*
 * Loads the list of lead labels from the repository. There is nothing to choose by, so the
 * argument is ignored and exists to fit the shared use case shape.
 */
import type { Result } from '@/core/result/Result';
import type { NoParams } from '@/core/usecase/NoParams';
import type { UseCase } from '@/core/usecase/UseCase';
import type { LeadQualityEntity } from './LeadQualityEntity';
import type { LeadQualityRepository } from './LeadQualityRepository';

export class LeadsQualityUseCase implements UseCase<readonly LeadQualityEntity[], NoParams> {
  constructor(private readonly repository: LeadQualityRepository) {}

  call(_params: NoParams): Promise<Result<readonly LeadQualityEntity[]>> {
    return this.repository.getLeadsQuality();
  }
}
