import type { Result } from '@/core/result/Result';
import type { UserAccountEntity } from './UserAccountEntity';

export abstract class UserAccountRepository {
  /** Served from the cache once it holds the account; fetched (and cached) otherwise. */
  abstract getUserAccount(): Promise<Result<UserAccountEntity>>;
}
