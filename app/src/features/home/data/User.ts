import { z } from 'zod';

import { parseWire } from '@/core/json/readJson';
import { optional, wire } from '@/core/json/wire';
import type { UserFields } from '../domain/UserAccountEntity';
import { Logo, type ImageJson } from './Logo';
import { sameJson } from './Thumbnails';

export interface UserJson {
  id: number | null;
  phone_number: string | null;
  country_code: string | null;
  credit_expiry_days: string | null;
  reference_id: number | null;
  valid_access_to_live_app: boolean | null;
  email: string | null;
  full_name: string | null;
  logo: ImageJson | null;
  personal_photo: unknown;
  is_valid_logo: boolean | null;
  is_valid_personal_photo: boolean | null;
  listing_rate_notes: unknown[] | null;
}

type Fields = { -readonly [K in keyof UserFields]: UserFields[K] } & { logo?: Logo };

/** The signed-in user's profile in the account record. */
export class User implements UserFields {
  static readonly wire = z
    .object({
      id: wire.int(),
      phone_number: wire.string(),
      country_code: wire.string(),
      credit_expiry_days: wire.string(),
      reference_id: wire.int(),
      valid_access_to_live_app: wire.boolean(),
      email: wire.string(),
      full_name: wire.string(),
      logo: optional(Logo.wire),
      // Kept exactly as received, whatever it is, and written back unchanged.
      personal_photo: wire.raw(),
      is_valid_logo: wire.boolean(),
      is_valid_personal_photo: wire.boolean(),
      listing_rate_notes: optional(z.array(z.unknown())),
    })
    .transform(
      (json) =>
        new User({
          id: json.id,
          phoneNumber: json.phone_number,
          countryCode: json.country_code,
          creditExpiryDays: json.credit_expiry_days,
          referenceId: json.reference_id,
          validAccessToLiveApp: json.valid_access_to_live_app,
          email: json.email,
          fullName: json.full_name,
          logo: json.logo,
          personalPhoto: json.personal_photo,
          isValidLogo: json.is_valid_logo,
          isValidPersonalPhoto: json.is_valid_personal_photo,
          listingRateNotes: json.listing_rate_notes,
        }),
    );

  readonly id?: number;
  readonly phoneNumber?: string;
  readonly countryCode?: string;
  readonly creditExpiryDays?: string;
  readonly referenceId?: number;
  readonly validAccessToLiveApp?: boolean;
  readonly email?: string;
  readonly fullName?: string;
  readonly logo?: Logo;
  readonly personalPhoto?: unknown;
  readonly isValidLogo?: boolean;
  readonly isValidPersonalPhoto?: boolean;
  readonly listingRateNotes?: readonly unknown[];

  constructor(fields: Fields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): User {
    return parseWire(User.wire, json, 'user');
  }

  toJson(): UserJson {
    return {
      id: this.id ?? null,
      phone_number: this.phoneNumber ?? null,
      country_code: this.countryCode ?? null,
      credit_expiry_days: this.creditExpiryDays ?? null,
      reference_id: this.referenceId ?? null,
      valid_access_to_live_app: this.validAccessToLiveApp ?? null,
      email: this.email ?? null,
      full_name: this.fullName ?? null,
      logo: this.logo?.toJson() ?? null,
      personal_photo: this.personalPhoto ?? null,
      is_valid_logo: this.isValidLogo ?? null,
      is_valid_personal_photo: this.isValidPersonalPhoto ?? null,
      listing_rate_notes: this.listingRateNotes ? [...this.listingRateNotes] : null,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof User && sameJson(other.toJson(), this.toJson());
  }
}
