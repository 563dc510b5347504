import { z } from 'zod';

import { wire } from '@/core/json/wire';

export interface PaginateJson {
  page: number | null;
  totalPages: number | null;
  totalCount: number | null;
}

/** Where a page of the sub-agents lies among all of them. */
export class Paginate {
  static readonly wire = z
    .object({ page: wire.int(), totalPages: wire.int(), totalCount: wire.int() })
    .transform((json) => new Paginate(json.page, json.totalPages, json.totalCount));

  constructor(
    readonly page?: number,
    readonly totalPages?: number,
    readonly totalCount?: number,
  ) {}

  toJson(): PaginateJson {
    return { page: this.page ?? null, totalPages: this.totalPages ?? null, totalCount: this.totalCount ?? null };
  }

  equals(other: unknown): boolean {
    return other instanceof Paginate && other.page === this.page && other.totalPages === this.totalPages && other.totalCount === this.totalCount;
  }
}
