import type { Result } from '../../../core/result/Result';

export abstract class DeleteAccountRepository {
  /** True exactly when the portal answered statusCode 200. */
  abstract deleteAccount(): Promise<Result<boolean>>;
}
