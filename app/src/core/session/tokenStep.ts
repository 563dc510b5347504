/*
 * Turns the outcome of a token lookup into either a copy of the request carrying the Authorization
 * header or a thrown TokenUnavailableError, so a caller never gets a request back without a token.
 */
import { AuthenticationFailure } from '../error/AuthenticationFailure';
import type { Failure } from '../error/Failure';
import type { HttpRequest } from '../network/HttpRequest';
import type { Result } from '../result/Result';
import type { AuthModel } from './AuthModel';
import type { LoginRouteOpener } from './LoginRouteOpener';

/** Why a request was not sent: no usable token. */
export class TokenUnavailableError extends Error {
  constructor(readonly failure?: Failure) {
    super(failure ? `No token: ${failure.constructor.name}` : 'No token: incomplete record');
    this.name = 'TokenUnavailableError';
  }
}

/** Attaches "Bearer <token>" or refuses to send; a refused grant opens the login screen. */
export function attachBearer(
  request: HttpRequest,
  result: Result<AuthModel>,
  loginRoute: LoginRouteOpener,
  requireRefreshToken: boolean,
): HttpRequest {
  if (!result.ok) {
    // Must come before the throw. A ServerFailure skips this and just throws, leaving the login
    // screen closed.
    if (result.failure instanceof AuthenticationFailure) loginRoute.open();
    throw new TokenUnavailableError(result.failure);
  }
  const { accessToken, refreshToken } = result.value;
  // An empty access token counts as missing, since the test is for falsy values.
  if (!accessToken || (requireRefreshToken && !refreshToken)) throw new TokenUnavailableError();
  return { ...request, headers: { ...request.headers, Authorization: `Bearer ${accessToken}` } };
}
