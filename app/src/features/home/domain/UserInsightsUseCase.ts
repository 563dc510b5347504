/*
 * Fetches the home figures through the repository, which asks the portal on each call; the
 * parameter is unused and the Result is passed on unchanged.
 */
import type { Result } from '@/core/result/Result';
import type { NoParams } from '@/core/usecase/NoParams';
import type { UseCase } from '@/core/usecase/UseCase';
import type { UserInsightsEntity } from './UserInsightsEntity';
import type { UserInsightsRepository } from './UserInsightsRepository';

export class UserInsightsUseCase implements UseCase<UserInsightsEntity, NoParams> {
  constructor(private readonly repository: UserInsightsRepository) {}

  call(_params: NoParams): Promise<Result<UserInsightsEntity>> {
    return this.repository.getUserInsights();
  }
}
