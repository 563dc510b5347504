/*
 * Serves the account from the local source and fills that source after a fetch. Later calls then
 * stay off the network until the entry is removed.
 */
import { guard } from '@/core/result/guard';
import type { Result } from '@/core/result/Result';
import type { UserAccountEntity } from '../domain/UserAccountEntity';
import { UserAccountRepository } from '../domain/UserAccountRepository';
import type { UserAccountLocalDataSource } from './UserAccountLocalDataSource';
import type { UserAccountRemoteDataSource } from './UserAccountRemoteDataSource';

/** Cache first: the portal is asked only while nothing is cached (until a logout). */
export class UserAccountRepositoryImpl extends UserAccountRepository {
  constructor(
    private readonly local: UserAccountLocalDataSource,
    private readonly remote: UserAccountRemoteDataSource,
  ) {
    super();
  }

  getUserAccount(): Promise<Result<UserAccountEntity>> {
    return guard(async () => {
      // A corrupt entry throws here, so the call fails instead of falling through to the portal.
      const cached = this.local.getCurrentUserAccount();
      if (cached !== undefined) return cached;
      const fetched = await this.remote.getUserAccount();
      // Not awaited: the fetched record is returned without waiting for the write.
      void this.local.cacheUserAccount(fetched);
      return fetched;
    }, 'user account');
  }
}
