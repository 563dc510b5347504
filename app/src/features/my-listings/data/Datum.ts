/*
 * Reads one listing record from the server's JSON, with the owner, photo and attributes as
 * optional nested records. The counters of views, impressions and leads, the area and the price
 * are texts here, so a numeric price fails the read and the whole page with it. The two dates are
 * lenient instead: listingDateWire turns an unusable one into no value and the rest stays
 * readable.
 */
import * as s from '@/core/json/schemas';

import { optional, wire } from '@/core/json/wire';
import { wireModel, wireRecord, type WireType } from '@/core/json/wireModel';
import { Attributes } from './Attributes';
import { listingDateWire } from './listingDate';
import { MainPhoto } from './MainPhoto';
import { User } from './User';

/** One listing as the server sends it. */
export const Datum = wireModel('listing', () =>
  wireRecord({
    user: optional(User.schema),
    status: wire.string(),
    id: wire.int(),
    referenceId: wire.int(),
    title: wire.string(),
    description: wire.string(),
    impressionsCount: wire.string(),
    viewsCount: wire.string(),
    leadsCount: wire.string(),
    address: wire.string(),
    isPriceNegotiable: wire.boolean(),
    photosCount: wire.int(),
    publishedAt: listingDateWire(),
    area: wire.string(),
    price: wire.string(),
    isFeatured: wire.boolean(),
    featuredType: wire.string(),
    expiresAt: listingDateWire(),
    mainPhoto: optional(MainPhoto.schema),
    attributes: optional(Attributes.schema),
    /** Raw JSON values (objects with "title" and "description"). */
    rejectionReasons: wire.list(s.unknown()),
  }),
);
export type Datum = WireType<typeof Datum>;
