import { z } from 'zod';

import { parseWire } from '@/core/json/readJson';
import { lenientDateTime } from '@/core/json/isoDateTime';
import { optional, wire } from '@/core/json/wire';
import { Logo, type LogoJson } from './Logo';

export interface UserJson {
  activeListingsCount: number | null;
  clientsServedCount: number | null;
  countryCode: string | null;
  createdAt: string | null;
  email: string | null;
  fullName: string | null;
  hasWhatsApp: boolean | null;
  id: number | null;
  isCustomer: boolean | null;
  isInSpecialAddListingGroup: boolean | null;
  isUserHasFreeListingQuote: boolean | null;
  logo: LogoJson | null;
}

interface UserFields {
  readonly activeListingsCount?: number;
  readonly clientsServedCount?: number;
  readonly countryCode?: string;
  readonly createdAt?: Date;
  readonly email?: string;
  readonly fullName?: string;
  readonly hasWhatsApp?: boolean;
  readonly id?: number;
  readonly isCustomer?: boolean;
  readonly isInSpecialAddListingGroup?: boolean;
  readonly isUserHasFreeListingQuote?: boolean;
  readonly logo?: Logo;
}

/** The profile in the sign-in answer; every key may be absent. */
export class User implements UserFields {
  static readonly wire = z
    .object({
      activeListingsCount: wire.int(),
      clientsServedCount: wire.int(),
      countryCode: wire.string(),
      // Never used by the app: a date it cannot read must not fail the sign-in.
      createdAt: lenientDateTime(),
      email: wire.string(),
      fullName: wire.string(),
      hasWhatsApp: wire.boolean(),
      id: wire.int(),
      isCustomer: wire.boolean(),
      isInSpecialAddListingGroup: wire.boolean(),
      isUserHasFreeListingQuote: wire.boolean(),
      logo: optional(Logo.wire),
    })
    .transform((json) => new User(json));

  readonly activeListingsCount?: number;
  readonly clientsServedCount?: number;
  readonly countryCode?: string;
  readonly createdAt?: Date;
  readonly email?: string;
  readonly fullName?: string;
  readonly hasWhatsApp?: boolean;
  readonly id?: number;
  readonly isCustomer?: boolean;
  readonly isInSpecialAddListingGroup?: boolean;
  readonly isUserHasFreeListingQuote?: boolean;
  readonly logo?: Logo;

  constructor(fields: UserFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): User {
    return parseWire(User.wire, json, 'user');
  }

  toJson(): UserJson {
    return {
      activeListingsCount: this.activeListingsCount ?? null,
      clientsServedCount: this.clientsServedCount ?? null,
      countryCode: this.countryCode ?? null,
      createdAt: this.createdAt?.toISOString() ?? null,
      email: this.email ?? null,
      fullName: this.fullName ?? null,
      hasWhatsApp: this.hasWhatsApp ?? null,
      id: this.id ?? null,
      isCustomer: this.isCustomer ?? null,
      isInSpecialAddListingGroup: this.isInSpecialAddListingGroup ?? null,
      isUserHasFreeListingQuote: this.isUserHasFreeListingQuote ?? null,
      logo: this.logo?.toJson() ?? null,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof User && JSON.stringify(other.toJson()) === JSON.stringify(this.toJson());
  }
}
