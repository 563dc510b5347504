/*
 * Turns the remote client-credentials call into a Result by way of tokenRepositoryCall.
 */
import type { Result } from '../result/Result';
import type { AuthModel } from './AuthModel';
import type { BasicTokenRemoteDataSource } from './BasicTokenRemoteDataSource';
import { tokenRepositoryCall } from './tokenRepositoryCall';

export abstract class BasicTokenRepository {
  abstract getBasicToken(): Promise<Result<AuthModel>>;
}

export class BasicTokenRepositoryImpl extends BasicTokenRepository {
  constructor(private readonly remote: BasicTokenRemoteDataSource) {
    super();
  }

  getBasicToken(): Promise<Result<AuthModel>> {
    // No refreshToken is named: an expired token of this kind is replaced by fetching another.
    return tokenRepositoryCall(() => this.remote.getBasicToken(), ['accessToken', 'expiresIn']);
  }
}
