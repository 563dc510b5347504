import { z } from 'zod';

import { wire } from '@/core/json/wire';
import { sameWireJson } from './sameWireJson';

/** The owner of a listing, as far as the listings query tells. */
export class User {
  static readonly wire = z.object({ isInSpecialAddListingGroup: wire.boolean() }).transform((json) => new User(json.isInSpecialAddListingGroup));

  constructor(readonly isInSpecialAddListingGroup: boolean | undefined) {}

  toMap() {
    return { isInSpecialAddListingGroup: this.isInSpecialAddListingGroup ?? null };
  }

  toJson() {
    return this.toMap();
  }

  equals(other: unknown): boolean {
    return sameWireJson(this, other);
  }
}
