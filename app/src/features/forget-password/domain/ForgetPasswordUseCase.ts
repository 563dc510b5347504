/*
 * Takes the address out of its parameter object and hands it to the repository; the Result with
 * the confirmation text comes back unchanged.
 */
import type { Result } from '@/core/result/Result';
import type { UseCase } from '@/core/usecase/UseCase';
import type { ForgetPasswordParam } from './ForgetPasswordParam';
import type { ForgetPasswordRepository } from './ForgetPasswordRepository';

export class ForgetPasswordUseCase implements UseCase<string, ForgetPasswordParam> {
  constructor(private readonly repository: ForgetPasswordRepository) {}

  call(params: ForgetPasswordParam): Promise<Result<string>> {
    return this.repository.forgetPassword(params.email);
  }
}
