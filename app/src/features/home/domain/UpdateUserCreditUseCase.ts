/*
 * Passes a balance the caller has already worked out to the credit repository, which updates the
 * cached account, and returns the repository's Result as it is.
 */
import type { Result } from '@/core/result/Result';
import type { UseCase } from '@/core/usecase/UseCase';
import type { UpdateUserCreditParams } from './UpdateUserCreditParams';
import type { UserAccountCreditRepository } from './UserAccountCreditRepository';

export class UpdateUserCreditUseCase implements UseCase<boolean, UpdateUserCreditParams> {
  constructor(private readonly repository: UserAccountCreditRepository) {}

  call(params: UpdateUserCreditParams): Promise<Result<boolean>> {
    return this.repository.updateCachedUserCredit(params.credit);
  }
}
