import { z } from 'zod';

import { parseWire } from '@/core/json/readJson';
import { wire } from '@/core/json/wire';

export interface AreaRangeJson {
  min_area: number | null;
  max_area: number | null;
  avg_area: number | null;
}

/** The areas the enquirer searched. */
export class AreaRange {
  static readonly wire = z
    .object({ min_area: wire.int(), max_area: wire.int(), avg_area: wire.int() })
    .transform((json) => new AreaRange(json.min_area, json.max_area, json.avg_area));

  constructor(
    readonly minArea: number | undefined,
    readonly maxArea: number | undefined,
    readonly avgArea: number | undefined,
  ) {}

  static fromJson(json: unknown): AreaRange {
    return parseWire(AreaRange.wire, json);
  }

  toJson(): AreaRangeJson {
    return { min_area: this.minArea ?? null, max_area: this.maxArea ?? null, avg_area: this.avgArea ?? null };
  }
}
