import { CacheException } from '@/core/error/CacheException';
import { decodeJson } from '@/core/json/readJson';
import { CACHED_USER_ACCOUNT_KEY } from '@/core/session/TokenManager';
import type { KeyValueStore } from '@/core/storage/KeyValueStore';
import { UserAccountModel } from './UserAccountModel';

export abstract class UserAccountLocalDataSource {
  /** The cached record, or undefined when there is none; a corrupt entry throws. */
  abstract getCurrentUserAccount(): UserAccountModel | undefined;
  /** Not awaited by callers. */
  abstract cacheUserAccount(model: UserAccountModel): Promise<boolean>;
  /** Replaces only the balance; throws CacheException when nothing is cached. */
  abstract updateUserCredit(credit: number): Promise<void>;
}

export class UserAccountLocalDataSourceImpl extends UserAccountLocalDataSource {
  constructor(private readonly store: KeyValueStore) {
    super();
  }

  getCurrentUserAccount(): UserAccountModel | undefined {
    const text = this.store.getString(CACHED_USER_ACCOUNT_KEY);
    // Entries written with a null for every absent field read the same as those without the keys.
    return text === undefined ? undefined : UserAccountModel.fromJson(decodeJson(text));
  }

  cacheUserAccount(model: UserAccountModel): Promise<boolean> {
    return this.store.setString(CACHED_USER_ACCOUNT_KEY, JSON.stringify(UserAccountModel.toJson(model)));
  }

  async updateUserCredit(credit: number): Promise<void> {
    const cached = this.getCurrentUserAccount();
    if (cached === undefined) throw new CacheException('No cached account to update');
    void this.cacheUserAccount({ ...cached, credit: String(credit) });
  }
}
