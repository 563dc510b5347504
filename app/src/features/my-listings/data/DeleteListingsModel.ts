/*
 * Reads the deletion answer down to its "deleteListing" record; a null or absent level on the way
 * gives no value instead of an error.
 */
import { optional } from '@/core/json/wire';
import { wireModel, wireRecord, type WireType } from '@/core/json/wireModel';
import { DeleteListing } from './DeleteListing';

/** The answer to a deletion: "data" → "deleteListing". */
export const DeleteListingsModel = wireModel('deletion answer', () =>
  wireRecord({ data: optional(wireRecord({ deleteListing: optional(DeleteListing.schema) })) }),
);
export type DeleteListingsModel = WireType<typeof DeleteListingsModel>;
