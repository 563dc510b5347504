import { lenientDateTime } from '@/core/json/isoDateTime';
import { optional, wire } from '@/core/json/wire';
import { wireModel, wireRecord, type WireType } from '@/core/json/wireModel';
import { Logo } from './Logo';

/** The profile in the sign-in answer; every key may be absent. */
export const User = wireModel('user', () =>
  wireRecord({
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
    logo: optional(Logo.schema),
  }),
);
export type User = WireType<typeof User>;
