/*
 * Gives callers the account through the repository, which decides between cache and portal; the
 * parameter is unused and a failure comes back inside the Result.
 */
import type { Result } from '@/core/result/Result';
import type { NoParams } from '@/core/usecase/NoParams';
import type { UseCase } from '@/core/usecase/UseCase';
import type { UserAccountEntity } from './UserAccountEntity';
import type { UserAccountRepository } from './UserAccountRepository';

export class UserAccountUseCase implements UseCase<UserAccountEntity, NoParams> {
  constructor(private readonly repository: UserAccountRepository) {}

  call(_params: NoParams): Promise<Result<UserAccountEntity>> {
    return this.repository.getUserAccount();
  }
}
