import { z } from 'zod';

import { decodeJson, parseWire } from '../json/readJson';
import { debugLog } from '../log/debugLog';

export interface StoreRelease {
  readonly version: string;
  /** Where the update is installed from. */
  readonly storeUrl?: string;
}

/** The version published in the app store. */
export abstract class StoreVersionSource {
  abstract latest(): Promise<StoreRelease | null>;
}

const releaseSchema = z.object({ version: z.string(), storeUrl: z.string().optional() });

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
      return parseWire(releaseSchema, decodeJson(await response.text()), 'store version');
    } catch (error) {
      debugLog(`Store version not read: ${String(error)}`);
      return null;
    }
  }
}
