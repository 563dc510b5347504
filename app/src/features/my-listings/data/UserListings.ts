import { z } from 'zod';

import { optional } from '@/core/json/wire';
import { Datum } from './Datum';
import { Paginate } from './Paginate';
import { sameWireJson } from './sameWireJson';

export class UserListings {
  static readonly wire = z
    .object({ paginate: optional(Paginate.wire), data: optional(z.array(Datum.wire)) })
    .transform((json) => new UserListings(json.paginate, json.data));

  constructor(
    readonly paginate: Paginate | undefined,
    /** In server order. */
    readonly data: readonly Datum[] | undefined,
  ) {}

  toMap() {
    return { paginate: this.paginate?.toMap() ?? null, data: this.data?.map((datum) => datum.toMap()) ?? null };
  }

  toJson() {
    return this.toMap();
  }

  equals(other: unknown): boolean {
    return sameWireJson(this, other);
  }
}
