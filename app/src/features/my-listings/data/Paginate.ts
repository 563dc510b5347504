import { z } from 'zod';

import { wire } from '@/core/json/wire';
import { sameWireJson } from './sameWireJson';

export class Paginate {
  static readonly wire = z
    .object({ totalPages: wire.int(), page: wire.int(), totalCount: wire.int() })
    .transform((json) => new Paginate(json.totalPages, json.page, json.totalCount));

  constructor(
    readonly totalPages: number | undefined,
    readonly page: number | undefined,
    /** Listings of the requested status over all pages. */
    readonly totalCount: number | undefined,
  ) {}

  toMap() {
    return { totalPages: this.totalPages ?? null, page: this.page ?? null, totalCount: this.totalCount ?? null };
  }

  toJson() {
    return this.toMap();
  }

  equals(other: unknown): boolean {
    return sameWireJson(this, other);
  }
}
