import { z } from 'zod';

import { parseWire } from '@/core/json/readJson';
import { optional } from '@/core/json/wire';
import { BorsaLocation, type BorsaLocationJson } from './BorsaLocation';

export interface BorsaModelJson {
  location?: BorsaLocationJson;
}

/** The answer of the neighbourhood statistics call. */
export class BorsaModel {
  static readonly wire = z.object({ location: optional(BorsaLocation.wire) }).transform((json) => new BorsaModel(json.location));

  constructor(readonly location: BorsaLocation | undefined) {}

  static fromJson(json: unknown): BorsaModel {
    return parseWire(BorsaModel.wire, json, 'neighbourhood statistics');
  }

  toJson(): BorsaModelJson {
    return this.location ? { location: this.location.toJson() } : {};
  }
}
