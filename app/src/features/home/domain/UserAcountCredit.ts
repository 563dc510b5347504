/*
 * Reads the account from the credit repository, which never asks the portal, unlike
 * UserAccountUseCase, whose repository fetches when the cache does not hold the account.
 */
import type { Result } from '@/core/result/Result';
import type { NoParams } from '@/core/usecase/NoParams';
import type { UseCase } from '@/core/usecase/UseCase';
import type { UserAccountCreditRepository } from './UserAccountCreditRepository';
import type { UserAccountEntity } from './UserAccountEntity';

/** The cached account, for its balance. */
export class UserAcountCredit implements UseCase<UserAccountEntity, NoParams> {
  constructor(private readonly repository: UserAccountCreditRepository) {}

  call(_params: NoParams): Promise<Result<UserAccountEntity>> {
    return this.repository.getCachedUserAccount();
  }
}
