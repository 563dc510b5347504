import { wire } from '@/core/json/wire';
import { wireModel, wireRecord, type WireType } from '@/core/json/wireModel';

/** The owner of a listing, as far as the listings query tells. */
export const User = wireModel('listing owner', () => wireRecord({ isInSpecialAddListingGroup: wire.boolean() }));
export type User = WireType<typeof User>;
