/*
 * Reads and updates the balance in the cached account without asking the portal. What the local
 * source throws comes back as a failed result through `guard`.
 */
import { ServerFailure } from '@/core/error/ServerFailure';
import { guard } from '@/core/result/guard';
import { failed, type Result } from '@/core/result/Result';
import { UserAccountCreditRepository } from '../domain/UserAccountCreditRepository';
import type { UserAccountEntity } from '../domain/UserAccountEntity';
import type { UserAccountLocalDataSource } from './UserAccountLocalDataSource';

export class UserAccountCreditRepositoryImpl extends UserAccountCreditRepository {
  constructor(private readonly local: UserAccountLocalDataSource) {
    super();
  }

  async getCachedUserAccount(): Promise<Result<UserAccountEntity>> {
    const result = await guard(async () => this.local.getCurrentUserAccount(), 'cached account');
    if (!result.ok) return result;
    // An empty cache is no exception for the local source, so it is turned into a failure here.
    return result.value === undefined ? failed(new ServerFailure()) : { ok: true, value: result.value };
  }

  updateCachedUserCredit(credit: number): Promise<Result<boolean>> {
    return guard(async () => {
      // Throws when nothing is cached, so `true` is not reached then.
      await this.local.updateUserCredit(credit);
      return true;
    }, 'updating the cached credit');
  }
}
