/*
 * Asks the repository for one page of leads, passing the label filter through even when it is
 * undefined; the result comes back unchanged, with no caching here.
 */
import type { Result } from '@/core/result/Result';
import type { UseCase } from '@/core/usecase/UseCase';
import type { LeadEntity } from './LeadEntity';
import type { LeadRepository } from './LeadRepository';
import type { LeadsParams } from './LeadsParams';

export class LeadsUseCase implements UseCase<LeadEntity, LeadsParams> {
  constructor(private readonly repository: LeadRepository) {}

  call(params: LeadsParams): Promise<Result<LeadEntity>> {
    return this.repository.getLeads(params.page, params.quality);
  }
}
