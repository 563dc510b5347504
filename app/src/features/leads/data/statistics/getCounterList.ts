import { ServerException } from '@/core/error/ServerException';
import { decodeJson } from '@/core/json/readJson';
import type { WireModel } from '@/core/json/wireModel';
import type { NetworkClient } from '@/core/network/NetworkClient';
import { withLanguage } from '@/core/network/rest';

/**
 * GETs a statistics list with "hl": only 200 counts, and the body must be an array of objects,
 * each read in order. Everything else throws.
 */
export async function getCounterList<T>(client: NetworkClient, url: string, language: string, element: WireModel<T>): Promise<T[]> {
  let response;
  try {
    response = await client.getRequest(url, withLanguage({}, language));
  } catch (error) {
    throw new ServerException(error instanceof Error ? error.message : String(error));
  }
  if (response.statusCode !== 200) throw new ServerException(`Status ${response.statusCode}`);
  const body = decodeJson(response.data);
  if (!Array.isArray(body)) throw new ServerException('Not a list');
  return body.map((item, index) => {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) throw new ServerException(`Item ${index} is not an object`);
    return element.fromJson(item);
  });
}
