import { optional, wire } from '@/core/json/wire';
import { wireModel, wireRecord, type WireType } from '@/core/json/wireModel';
import { Thumbnails } from './Thumbnails';

/** A profile logo; caption, identifier and name are kept exactly as received. */
export const Logo = wireModel('logo', () =>
  wireRecord({ caption: wire.raw(), id: wire.int(), identifier: wire.raw(), name: wire.raw(), thumbnails: optional(Thumbnails.schema) }),
);
export type Logo = WireType<typeof Logo>;
