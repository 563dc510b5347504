import { AuthenticationFailure } from '../error/AuthenticationFailure';
import type { HttpRequest } from '../network/HttpRequest';
import type { Interceptor } from '../network/Interceptor';
import type { LoginRouteOpener } from './LoginRouteOpener';
import type { TokenManager } from './TokenManager';
import { attachBearer } from './tokenStep';

/** The signed-in user's token, renewed first when it has expired (the manager stores it). */
export class TokenInterceptor implements Interceptor {
  constructor(
    private readonly tokenManager: TokenManager,
    private readonly loginRoute: LoginRouteOpener,
  ) {}

  async onRequest(request: HttpRequest): Promise<HttpRequest> {
    const result = await this.tokenManager.getAccessToken();
    // Signed out (here, or in another tab of the browser): the screens shown belong to no
    // session, so the login replaces them rather than each request failing on its own.
    if (!result.ok && !(result.failure instanceof AuthenticationFailure) && !this.tokenManager.hasSession()) {
      this.loginRoute.openAlone();
    }
    return attachBearer(request, result, this.loginRoute, true);
  }

  async renewedSinceRefusal(refused: HttpRequest): Promise<boolean> {
    const sent = /^Bearer (.+)$/.exec(refused.headers.Authorization ?? '')?.[1];
    return sent !== undefined && this.tokenManager.renewedSince(sent);
  }
}
