import { optional, wire } from '@/core/json/wire';
import { wireModel, wireRecord, type WireType } from '@/core/json/wireModel';
import { Photo } from './Photo';

/** One account manager assigned to the user; `phone` is the number the contact buttons dial. */
export const AccountManagers = wireModel('account manager', () =>
  wireRecord({ id: wire.int(), name: wire.string(), phone: wire.string(), photo: optional(Photo.schema) }),
);
export type AccountManagers = WireType<typeof AccountManagers>;
