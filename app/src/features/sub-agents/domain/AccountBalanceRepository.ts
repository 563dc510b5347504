import type { Result } from '@/core/result/Result';
import { type UserAccountEntity } from '@/features/home';

/** The account as the portal has it now, for a balance that the cache cannot vouch for. */
export abstract class AccountBalanceRepository {
  /** Asks the portal and caches the answer in place of the cached account. */
  abstract readFreshAccount(): Promise<Result<UserAccountEntity>>;
}
