/*
 * Exchanges a refresh token for a new token record by sending the refresh document to the GraphQL
 * address through `tokenCall`. The abstract class lets callers depend on the operation without the
 * transport, address or OAuth client.
 */
import type { OAuthClient } from '../config/AppSettings';
import type { HttpTransport } from '../network/HttpTransport';
import type { AuthModel } from './AuthModel';
import { tokenCall } from './tokenCall';
import { REFRESH_TOKEN_DOCUMENT } from './tokenDocuments';

export abstract class AuthenticationRemoteDataSource {
  abstract refreshToken(refreshToken: string): Promise<AuthModel>;
}

export class AuthenticationRemoteDataSourceImpl extends AuthenticationRemoteDataSource {
  constructor(
    private readonly http: HttpTransport,
    private readonly graphqlUrl: string,
    private readonly client: OAuthClient,
  ) {
    super();
  }

  /**
   * Nothing is caught here, so a rejection from `tokenCall` reaches the caller.
   */
  refreshToken(refreshToken: string): Promise<AuthModel> {
    return tokenCall(this.http, this.graphqlUrl, REFRESH_TOKEN_DOCUMENT, {
      grantType: 'refresh_token',
      clientId: this.client.id,
      clientSecret: this.client.secret,
      refreshToken,
    });
  }
}
