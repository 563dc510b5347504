/*
 * Unpacks the sign-in parameters and hands them to the repository, returning its result untouched.
 * Validation and the meaning of status 400 are left to LoginFormBloc.
 */
import type { Result } from '@/core/result/Result';
import type { UseCase } from '@/core/usecase/UseCase';
import type { LoginEntity } from './LoginEntity';
import type { LoginParams } from './LoginParams';
import type { LoginRepository } from './LoginRepository';

export class LoginUseCase implements UseCase<LoginEntity, LoginParams> {
  constructor(private readonly repository: LoginRepository) {}

  call(params: LoginParams): Promise<Result<LoginEntity>> {
    return this.repository.login(params.email, params.password);
  }
}
