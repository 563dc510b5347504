import { optional, wire } from '@/core/json/wire';
import { wireModel, wireRecord, type WireType } from '@/core/json/wireModel';
import { Thumbnails } from './Thumbnails';

/** The user's logo in the account record. */
export const Logo = wireModel('logo', () => wireRecord({ id: wire.int(), thumbnails: optional(Thumbnails.schema) }));
export type Logo = WireType<typeof Logo>;
