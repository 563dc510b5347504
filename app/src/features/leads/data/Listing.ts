/*
 * Reads one listing record from JSON and derives the type of the same name from that reader, so a
 * key added to the record reaches both. Nested values go through their own readers: each
 * translation through Translation, the publishing time through WireDateTime, where text that is
 * not ISO 8601 fails the read.
 */
import * as s from '@/core/json/schemas';

import { optional, wire } from '@/core/json/wire';
import { wireModel, wireRecord, type WireType } from '@/core/json/wireModel';
import { Translation } from './Translation';
import { WireDateTime } from './WireDateTime';

/** The listing a lead enquired about. */
export const Listing = wireModel('listing', () =>
  wireRecord({
    aggregated_published_at: optional(WireDateTime.schema()),
    aggregated_leads_count: wire.int(),
    translations: wire.list(Translation.schema),
    compound_status: wire.raw(),
    price_level: wire.raw(),
    reference_id: wire.int(),
    rate_status_label: wire.string(),
    rate_review_status_label: wire.string(),
    categoryLabel: wire.string(),
    compound_field: wire.raw(),
    // Kept element by element as received, nulls included.
    eligibleForMortgageData: wire.list(s.unknown()),
    id: wire.int(),
    title: wire.string(),
    compound_location: wire.raw(),
    // With or without a fraction.
    price_per_meter: wire.number(),
  }),
);
export type Listing = WireType<typeof Listing>;
