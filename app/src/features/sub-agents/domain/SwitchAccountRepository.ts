/*
 * The domain's contract for obtaining the tokens of a sub-account.
 */
import type { Result } from '@/core/result/Result';
import type { TempLoginEntity } from './TempLoginEntity';

export abstract class SwitchAccountRepository {
  abstract switchAccount(id: number): Promise<Result<TempLoginEntity>>;
}
