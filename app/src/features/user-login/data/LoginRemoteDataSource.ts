/*
 * Sends the email and password as a GraphQL password grant, with the app's client id and secret
 * among the variables, and reads the answer into a LoginModel.
 */
import type { OAuthClient } from '@/core/config/AppSettings';
import { debugLogLazy } from '@/core/log/debugLog';
import { acceptedBody, graphQLBody } from '@/core/network/graphql';
import { maskBodyText } from '@/core/network/logging/mask';
import type { NetworkClient } from '@/core/network/NetworkClient';
import { LoginModel } from './LoginModel';

export abstract class LoginRemoteDataSource {
  abstract login(email: string, password: string): Promise<LoginModel>;
}

export class LoginRemoteDataSourceImpl extends LoginRemoteDataSource {
  constructor(
    private readonly client: NetworkClient,
    private readonly document: string,
    private readonly loginClient: OAuthClient,
  ) {
    super();
  }

  async login(email: string, password: string): Promise<LoginModel> {
    const variables = {
      username: email,
      password,
      grantType: 'password',
      clientId: this.loginClient.id,
      clientSecret: this.loginClient.secret,
    };
    // No token: nobody is signed in yet.
    const response = await this.client.postRequest(graphQLBody(this.document, variables), {
      isAuthenticationRequired: false,
      isBasicTokenRequired: false,
    });
    // Logged before the answer is checked and parsed, so one that makes either step throw has
    // already been passed to the log. The text goes through maskBodyText, and the callback defers
    // building it.
    debugLogLazy(() => `login answer: ${maskBodyText(response.data)}`);
    return LoginModel.fromJson(acceptedBody(response));
  }
}
