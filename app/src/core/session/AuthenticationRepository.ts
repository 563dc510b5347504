/*
 * Turns the remote refresh call into a Result, handing it to tokenRepositoryCall as a function so
 * that the helper decides when it runs.
 */
import type { Result } from '../result/Result';
import type { AuthModel } from './AuthModel';
import type { AuthenticationRemoteDataSource } from './AuthenticationRemoteDataSource';
import { tokenRepositoryCall } from './tokenRepositoryCall';

export abstract class AuthenticationRepository {
  abstract refreshAccessToken(refreshToken: string): Promise<Result<AuthModel>>;
}

export class AuthenticationRepositoryImpl extends AuthenticationRepository {
  constructor(private readonly remote: AuthenticationRemoteDataSource) {
    super();
  }

  refreshAccessToken(refreshToken: string): Promise<Result<AuthModel>> {
    // Names refreshToken too, because TokenManagerImpl stores a renewal only if both tokens are
    // non-empty.
    return tokenRepositoryCall(() => this.remote.refreshToken(refreshToken), ['accessToken', 'refreshToken', 'expiresIn']);
  }
}
