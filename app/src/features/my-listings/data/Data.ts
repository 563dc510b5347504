/*
 * Reads the "data" object of the listings answer; an absent or null "userListings" gives no value.
 */
import { optional } from '@/core/json/wire';
import { wireModel, wireRecord, type WireType } from '@/core/json/wireModel';
import { UserListings } from './UserListings';

export const Data = wireModel('listings data', () => wireRecord({ userListings: optional(UserListings.schema) }));
export type Data = WireType<typeof Data>;
