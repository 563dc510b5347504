import { z } from 'zod';

import { parseWire } from '@/core/json/readJson';
import { wire } from '@/core/json/wire';

export interface ListingsContactedJson {
  id: number | null;
  title: string | null;
  price: string | null;
}

/** A listing the enquirer contacted lately. */
export class ListingsContacted {
  static readonly wire = z
    .object({ id: wire.int(), title: wire.string(), price: wire.string() })
    .transform((json) => new ListingsContacted(json.id, json.title, json.price));

  constructor(
    readonly id: number | undefined,
    readonly title: string | undefined,
    readonly price: string | undefined,
  ) {}

  static fromJson(json: unknown): ListingsContacted {
    return parseWire(ListingsContacted.wire, json);
  }

  toJson(): ListingsContactedJson {
    return { id: this.id ?? null, title: this.title ?? null, price: this.price ?? null };
  }
}
