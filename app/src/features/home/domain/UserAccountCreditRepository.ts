import type { Result } from '@/core/result/Result';
import type { UserAccountEntity } from './UserAccountEntity';

/** The balance as cached with the account; never asks the portal. */
export abstract class UserAccountCreditRepository {
  abstract getCachedUserAccount(): Promise<Result<UserAccountEntity>>;
  abstract updateCachedUserCredit(credit: number): Promise<Result<boolean>>;
}
