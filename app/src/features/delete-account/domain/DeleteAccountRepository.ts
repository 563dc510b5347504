import type { Result } from '@/core/result/Result';

export abstract class DeleteAccountRepository {
  /** True when the portal answered statusCode 200; any other answer is a GenericFailure in the portal's words. */
  abstract deleteAccount(): Promise<Result<boolean>>;
}
