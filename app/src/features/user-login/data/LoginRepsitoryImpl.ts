/*
 * Signs in through the remote source, passes the answer to the local one and returns it as the
 * entity. Both steps run inside guard, which turns the outcome into a Result.
 */
import type { Result } from '@/core/result/Result';
import { guard } from '@/core/result/guard';
import type { LoginEntity } from '../domain/LoginEntity';
import { LoginRepository } from '../domain/LoginRepository';
import type { LoginLocalDataSource } from './LoginLocalDataSource';
import type { LoginRemoteDataSource } from './LoginRemoteDataSource';

export class LoginRepsitoryImpl extends LoginRepository {
  constructor(
    private readonly remote: LoginRemoteDataSource,
    private readonly local: LoginLocalDataSource,
  ) {
    super();
  }

  login(email: string, password: string): Promise<Result<LoginEntity>> {
    return guard(async () => {
      const model = await this.remote.login(email, password);
      // Reached only if the remote login did not throw, so a failed sign-in leaves the cached user
      // as it was. It comes before the return, so the tokens are handed over before the caller
      // sees success.
      this.local.cacheUser(model);
      return model;
    }, 'login');
  }
}
