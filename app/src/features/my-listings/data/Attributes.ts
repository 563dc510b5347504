/*
 * Describes how the facts of one listing are read from JSON, and derives the matching TypeScript
 * type from the same record. The typed fields fail the read when a value of another type arrives,
 * such as rooms sent as the text "3", while the raw ones let it through.
 */
import { wire } from '@/core/json/wire';
import { wireModel, wireRecord, type WireType } from '@/core/json/wireModel';

/** The facts of a listing; the loosely typed ones are kept exactly as received. */
export const Attributes = wireModel('listing attributes', () =>
  wireRecord({
    rooms: wire.int(),
    floor: wire.int(),
    yearBuild: wire.int(),
    baths: wire.int(),
    finishType: wire.string(),
    finishTypeLabel: wire.string(),
    floors: wire.raw(),
    apartments: wire.raw(),
    landArea: wire.raw(),
    soldOrRented: wire.raw(),
    deleteReason: wire.raw(),
    comeFromTervana: wire.raw(),
    sellOrRentPrice: wire.raw(),
    sellOrRentCurrency: wire.raw(),
    isNegotiable: wire.raw(),
    officeCommercial: wire.raw(),
    squeezeText: wire.raw(),
    amenities: wire.raw(),
    paymentFacilities: wire.raw(),
  }),
);
export type Attributes = WireType<typeof Attributes>;
