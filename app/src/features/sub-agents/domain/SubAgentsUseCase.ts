/*
 * Hands the page number to the repository and returns its Result as it comes; the number is not
 * checked here, and the page size is not the caller's to choose.
 */
import type { Result } from '@/core/result/Result';
import type { UseCase } from '@/core/usecase/UseCase';
import type { SubAgentsEntity } from './SubAgentsEntity';
import type { SubAgentsParams } from './SubAgentsParams';
import type { SubAgentsRepository } from './SubAgentsRepository';

export class SubAgentsUseCase implements UseCase<SubAgentsEntity, SubAgentsParams> {
  constructor(private readonly repository: SubAgentsRepository) {}

  call(params: SubAgentsParams): Promise<Result<SubAgentsEntity>> {
    return this.repository.getSubAgents(params.page);
  }
}
