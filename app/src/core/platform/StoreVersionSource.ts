import * as s from '../json/schemas';

import { decodeJson } from '../json/readJson';
import { wireModel, type WireType } from '../json/wireModel';
import { debugLog } from '../log/debugLog';

/** The published version, and where the update is installed from. */
export const StoreRelease = wireModel('store version', () => s.object({ version: s.string(), storeUrl: s.optional(s.string()) }));
export type StoreRelease = WireType<typeof StoreRelease>;

/** The version published in the app store. */
export abstract class StoreVersionSource {
  abstract latest(): Promise<StoreRelease | null>;
}

type FetchText = (url: string) => Promise<{ ok: boolean; text(): Promise<string> }>;

/** Reads {"version", "storeUrl"} from a configurable address; null when it cannot be read. */
export class HttpStoreVersionSource extends StoreVersionSource {
  constructor(
    private readonly url: string,
    private readonly fetchText: FetchText = (address) => fetch(address, { headers: { Accept: 'application/json' } }),
  ) {
    super();
  }

  async latest(): Promise<StoreRelease | null> {
    try {
      const response = await this.fetchText(this.url);
      if (!response.ok) return null;
      return StoreRelease.fromJson(decodeJson(await response.text()));
    } catch (error) {
      debugLog(`Store version not read: ${String(error)}`);
      return null;
    }
  }
}
