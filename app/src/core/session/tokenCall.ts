import { AuthenticationException } from '../error/AuthenticationException';
import { ServerException } from '../error/ServerException';
import { debugLogLazy } from '../log/debugLog';
import { decodeJson } from '../json/readJson';
import { graphQLBody } from '../network/graphql';
import type { HttpTransport } from '../network/HttpTransport';
import { maskBodyText } from '../network/logging/mask';
import { AuthModel } from './AuthModel';

/**
 * One token grant through the plain client: no default headers, logger, retry or token.
 * 200 is read, 400 means the grant was refused, anything else is a server error.
 */
export async function tokenCall(
  http: HttpTransport,
  graphqlUrl: string,
  document: string,
  variables: Readonly<Record<string, unknown>>,
): Promise<AuthModel> {
  const response = await http.send({
    method: 'POST',
    url: graphqlUrl,
    data: graphQLBody(document, variables),
    headers: { 'Content-Type': 'application/json', 'Accept-Language': 'en' },
    tokenStep: 'none',
    extra: {},
  });
  debugLogLazy(() => `Token answer ${response.statusCode}: ${maskBodyText(response.data)}`);
  if (response.statusCode === 400) throw new AuthenticationException();
  if (response.statusCode !== 200) throw new ServerException(`Status ${response.statusCode}`);
  return AuthModel.fromJson(decodeJson(response.data));
}
