import { AuthenticationException } from '../error/AuthenticationException';
import { AuthenticationFailure } from '../error/AuthenticationFailure';
import { ServerException } from '../error/ServerException';
import { ServerFailure } from '../error/ServerFailure';
import { failed, success, type Result } from '../result/Result';
import type { AuthModel } from './AuthModel';

type RequiredField = 'accessToken' | 'refreshToken' | 'expiresIn';

/**
 * The token repositories' own rules: a refused grant or an incomplete record is an
 * AuthenticationFailure, a server error a ServerFailure.
 */
export async function tokenRepositoryCall(call: () => Promise<AuthModel>, required: readonly RequiredField[]): Promise<Result<AuthModel>> {
  try {
    const model = await call();
    if (required.some((field) => !model[field])) return failed(new AuthenticationFailure());
    return success({ ...model, isCached: false });
  } catch (error) {
    if (error instanceof AuthenticationException) return failed(new AuthenticationFailure());
    if (error instanceof ServerException) return failed(new ServerFailure());
    // No answer at all, or one that cannot be read: no token, and the request is not sent.
    return failed(new ServerFailure());
  }
}
