import { ServerException } from '../error/ServerException';
import { decodeJson, walk } from '../json/readJson';
import type { HttpResponse } from './HttpRequest';

/** The request body: "query" first, then "variables" when the operation has any. */
export function graphQLBody(document: string, variables?: Readonly<Record<string, unknown>>): string {
  return JSON.stringify(variables === undefined ? { query: document } : { query: document, variables });
}

/** Only 200 is accepted; the decoded body is returned for the reader. */
export function acceptedBody(response: HttpResponse, accepted: readonly number[] = [200]): unknown {
  if (!accepted.includes(response.statusCode)) throw new ServerException(`Status ${response.statusCode}`);
  return decodeJson(response.data);
}

/** "data" → root field (→ "data"), each missing or null step giving undefined. */
export function graphQLRoot(body: unknown, rootField: string): unknown {
  return walk(body, 'data', rootField);
}

export function graphQLData(body: unknown, rootField: string): unknown {
  return walk(body, 'data', rootField, 'data');
}
