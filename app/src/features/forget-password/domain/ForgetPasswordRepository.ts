import type { Result } from '@/core/result/Result';

export abstract class ForgetPasswordRepository {
  /** The server's confirmation text, or GenericFailure with its refusal. */
  abstract forgetPassword(email: string): Promise<Result<string>>;
}
