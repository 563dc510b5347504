import { guard } from '@/core/result/guard';
import type { Result } from '@/core/result/Result';
import { type UserAccountLocalDataSource, type UserAccountRemoteDataSource, type UserAccountEntity } from '@/features/home';
import { AccountBalanceRepository } from '../domain/AccountBalanceRepository';

export class AccountBalanceRepositoryImpl extends AccountBalanceRepository {
  constructor(
    private readonly remote: UserAccountRemoteDataSource,
    private readonly local: UserAccountLocalDataSource,
  ) {
    super();
  }

  readFreshAccount(): Promise<Result<UserAccountEntity>> {
    return guard(async () => {
      const account = await this.remote.getUserAccount();
      // The home card and the next transfer read the cache: they must see this balance too.
      await this.local.cacheUserAccount(account);
      return account;
    }, 'fresh account balance');
  }
}
