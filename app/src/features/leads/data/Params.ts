import { z } from 'zod';

import { parseWire } from '@/core/json/readJson';
import { wire } from '@/core/json/wire';
import { sameJson } from './sameJson';

export interface ParamsJson {
  limit: string | null;
  page: string | null;
  hl: string | null;
  quality: string | null;
}

interface ParamsFields {
  readonly limit?: string;
  readonly page?: string;
  readonly hl?: string;
  readonly quality?: string;
}

/** The request parameters as the server read them. */
export class Params implements ParamsFields {
  static readonly wire = z
    .object({ limit: wire.string(), page: wire.string(), hl: wire.string(), quality: wire.string() })
    .transform((json) => new Params(json));

  readonly limit?: string;
  readonly page?: string;
  readonly hl?: string;
  readonly quality?: string;

  constructor(fields: ParamsFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Params {
    return parseWire(Params.wire, json, 'params');
  }

  toJson(): ParamsJson {
    return { limit: this.limit ?? null, page: this.page ?? null, hl: this.hl ?? null, quality: this.quality ?? null };
  }

  equals(other: unknown): boolean {
    return other instanceof Params && sameJson(other, this);
  }
}
