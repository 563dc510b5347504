import { z } from 'zod';

import { parseWire } from '@/core/json/readJson';
import { wire } from '@/core/json/wire';

export interface CustomParametersJson {
  sorted: boolean | null;
}

/** The server's extra paging flags. */
export class CustomParameters {
  static readonly wire = z.object({ sorted: wire.boolean() }).transform((json) => new CustomParameters(json.sorted));

  constructor(readonly sorted?: boolean) {}

  static fromJson(json: unknown): CustomParameters {
    return parseWire(CustomParameters.wire, json, 'custom parameters');
  }

  toJson(): CustomParametersJson {
    return { sorted: this.sorted ?? null };
  }

  equals(other: unknown): boolean {
    return other instanceof CustomParameters && other.sorted === this.sorted;
  }
}
