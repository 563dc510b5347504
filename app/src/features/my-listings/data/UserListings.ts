import { optional, wire } from '@/core/json/wire';
import { wireModel, wireRecord, type WireType } from '@/core/json/wireModel';
import { Datum } from './Datum';
import { Paginate } from './Paginate';

/** One page of listings, in server order, and where it lies. */
export const UserListings = wireModel('user listings', () =>
  wireRecord({ paginate: optional(Paginate.schema), data: wire.list(Datum.schema) }),
);
export type UserListings = WireType<typeof UserListings>;
