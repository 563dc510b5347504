/*
 * Gives attachBearer the client-credentials token for an outgoing request; the token manager takes
 * it from the store while it is valid and fetches one otherwise.
 */
import type { HttpRequest } from '../network/HttpRequest';
import type { Interceptor } from '../network/Interceptor';
import type { LoginRouteOpener } from './LoginRouteOpener';
import type { TokenManager } from './TokenManager';
import { attachBearer } from './tokenStep';

/** The client-credentials token, for requests made before anyone is signed in. */
export class BasicTokenInterceptor implements Interceptor {
  constructor(
    private readonly tokenManager: TokenManager,
    private readonly loginRoute: LoginRouteOpener,
  ) {}

  async onRequest(request: HttpRequest): Promise<HttpRequest> {
    // A failed Result is passed on as it is, not thrown here.
    return attachBearer(request, await this.tokenManager.getBasicAccessToken(), this.loginRoute, false);
  }
}
