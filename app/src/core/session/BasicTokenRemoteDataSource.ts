/*
 * Asks the GraphQL endpoint for a client-credentials token through tokenCall, sending the app's
 * own id and secret, so no user session is needed.
 */
import type { OAuthClient } from '../config/AppSettings';
import type { HttpTransport } from '../network/HttpTransport';
import type { AuthModel } from './AuthModel';
import { tokenCall } from './tokenCall';
import { CLIENT_CREDENTIALS_DOCUMENT } from './tokenDocuments';

export abstract class BasicTokenRemoteDataSource {
  abstract getBasicToken(): Promise<AuthModel>;
}

export class BasicTokenRemoteDataSourceImpl extends BasicTokenRemoteDataSource {
  constructor(
    private readonly http: HttpTransport,
    private readonly graphqlUrl: string,
    private readonly client: OAuthClient,
  ) {
    super();
  }

  getBasicToken(): Promise<AuthModel> {
    // Gives the bare model, not a Result; BasicTokenRepositoryImpl passes this call to
    // tokenRepositoryCall for that.
    return tokenCall(this.http, this.graphqlUrl, CLIENT_CREDENTIALS_DOCUMENT, {
      grantType: 'client_credentials',
      clientId: this.client.id,
      clientSecret: this.client.secret,
    });
  }
}
