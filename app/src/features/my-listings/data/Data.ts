import { z } from 'zod';

import { optional } from '@/core/json/wire';
import { sameWireJson } from './sameWireJson';
import { UserListings } from './UserListings';

export class Data {
  static readonly wire = z.object({ userListings: optional(UserListings.wire) }).transform((json) => new Data(json.userListings));

  constructor(readonly userListings: UserListings | undefined) {}

  toMap() {
    return { userListings: this.userListings?.toMap() ?? null };
  }

  toJson() {
    return this.toMap();
  }

  equals(other: unknown): boolean {
    return sameWireJson(this, other);
  }
}
