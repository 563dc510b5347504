/*
 * The contract through which the credit use case gets a page, with failures as `Result` values.
 */
import type { Result } from '@/core/result/Result';
import type { UserCreditEntity } from './UserCreditEntity';

export abstract class UserCreditRepository {
  abstract getUserCredit(page: number): Promise<Result<UserCreditEntity>>;
}
