import { z } from 'zod';

import { parseWire } from '@/core/json/readJson';
import { wire } from '@/core/json/wire';
import { writePrices, type PricesJson } from './writePrices';

/** The enquirer's rent budget; a "max_price" that is not text fails the whole answer. */
export class RentPrices {
  static readonly wire = z
    .object({ min_price: wire.raw(), max_price: wire.string(), avg_price: wire.number() })
    .transform((json) => new RentPrices(json.min_price, json.max_price, json.avg_price));

  constructor(
    readonly minPrice: unknown,
    readonly maxPrice: string | undefined,
    readonly avgPrice: number | undefined,
  ) {}

  static fromJson(json: unknown): RentPrices {
    return parseWire(RentPrices.wire, json);
  }

  toJson(): PricesJson {
    return writePrices(this);
  }
}
