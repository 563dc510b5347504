import { z } from 'zod';

import { parseWire } from '@/core/json/readJson';
import { wire } from '@/core/json/wire';

export interface LocationJson {
  id: string | null;
  title: string | null;
}

/** A location the enquirer searched. */
export class Location {
  static readonly wire = z.object({ id: wire.string(), title: wire.string() }).transform((json) => new Location(json.id, json.title));

  constructor(
    readonly id: string | undefined,
    readonly title: string | undefined,
  ) {}

  static fromJson(json: unknown): Location {
    return parseWire(Location.wire, json);
  }

  toJson(): LocationJson {
    return { id: this.id ?? null, title: this.title ?? null };
  }
}
