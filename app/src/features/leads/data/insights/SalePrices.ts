import { z } from 'zod';

import { parseWire } from '@/core/json/readJson';
import { wire } from '@/core/json/wire';
import { writePrices, type PricesJson } from './writePrices';

/** The enquirer's sale budget. */
export class SalePrices {
  static readonly wire = z
    .object({ min_price: wire.raw(), max_price: wire.string(), avg_price: wire.number() })
    .transform((json) => new SalePrices(json.min_price, json.max_price, json.avg_price));

  constructor(
    readonly minPrice: unknown,
    readonly maxPrice: string | undefined,
    readonly avgPrice: number | undefined,
  ) {}

  static fromJson(json: unknown): SalePrices {
    return parseWire(SalePrices.wire, json);
  }

  toJson(): PricesJson {
    return writePrices(this);
  }
}
