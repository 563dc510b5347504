import { wire } from '@/core/json/wire';
import { wireModel, wireRecord, type WireType } from '@/core/json/wireModel';

/** What the portal says about a deletion it was asked for. */
export const DeleteListing = wireModel('deletion', () =>
  wireRecord({ statusCode: wire.int(), statusMessage: wire.string(), errors: wire.string() }),
);
export type DeleteListing = WireType<typeof DeleteListing>;
