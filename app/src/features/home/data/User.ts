/*
 * Describes how the profile is read from and written back to the account record. The first table
 * gives the type of each wire key, the second the property name it takes in code; a key without an
 * entry there, such as `email`, keeps its wire name. One value of the wrong type, such as a
 * fractional `id`, fails the read of the whole account.
 */
import * as s from '@/core/json/schemas';

import { optional, wire } from '@/core/json/wire';
import { wireModel, wireRecord, type WireType } from '@/core/json/wireModel';
import { Logo } from './Logo';

/** The signed-in user's profile in the account record. */
export const User = wireModel('user', () =>
  wireRecord(
    {
      id: wire.int(),
      phone_number: wire.string(),
      country_code: wire.string(),
      credit_expiry_days: wire.string(),
      reference_id: wire.int(),
      valid_access_to_live_app: wire.boolean(),
      email: wire.string(),
      full_name: wire.string(),
      logo: optional(Logo.schema),
      // Kept exactly as received, whatever it is, and written back unchanged.
      personal_photo: wire.raw(),
      is_valid_logo: wire.boolean(),
      is_valid_personal_photo: wire.boolean(),
      listing_rate_notes: wire.list(s.unknown()),
    },
    {
      phone_number: 'phoneNumber',
      country_code: 'countryCode',
      credit_expiry_days: 'creditExpiryDays',
      reference_id: 'referenceId',
      valid_access_to_live_app: 'validAccessToLiveApp',
      full_name: 'fullName',
      personal_photo: 'personalPhoto',
      is_valid_logo: 'isValidLogo',
      is_valid_personal_photo: 'isValidPersonalPhoto',
      listing_rate_notes: 'listingRateNotes',
    },
  ),
);
/**
 * Derived from the schema, so a field is added or retyped in the tables above.
 */
export type User = WireType<typeof User>;
