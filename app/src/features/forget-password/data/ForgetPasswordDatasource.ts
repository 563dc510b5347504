/*
 * Posts the password reset mutation and parses the answer into a typed model. The address travels
 * as the username variable. Nothing is caught here, so whatever the client or the parser throws
 * reaches the caller.
 */
import { acceptedBody, graphQLBody } from '@/core/network/graphql';
import type { NetworkClient } from '@/core/network/NetworkClient';
import { ForgetPasswordModel } from './ForgetPasswordModel';

export abstract class ForgetPasswordDatasource {
  abstract forgetPassword(email: string): Promise<ForgetPasswordModel>;
}

export class ForgetPasswordDatasourceImpl extends ForgetPasswordDatasource {
  constructor(
    private readonly client: NetworkClient,
    private readonly document: string,
  ) {
    super();
  }

  async forgetPassword(email: string): Promise<ForgetPasswordModel> {
    // Nobody is signed in: the request carries the client-credentials token.
    const response = await this.client.postRequest(graphQLBody(this.document, { username: email }), {
      isAuthenticationRequired: false,
      isBasicTokenRequired: true,
    });
    // fromJson throws JsonReadError when the body does not have the required shape.
    return ForgetPasswordModel.fromJson(acceptedBody(response));
  }
}
