import { optional, wire } from '@/core/json/wire';
import { wireModel, wireRecord, type WireType } from '@/core/json/wireModel';
import type { LeadItem } from '../domain/LeadItem';
import { Listing } from './Listing';
import { Phone } from './Phone';
import { Quality } from './Quality';
import { User } from './User';
import { WireDateTime } from './WireDateTime';

/** One lead as the server sends it; `type` is a lead type code no screen shows. */
export const Item = wireModel('lead', () =>
  wireRecord({
    quality: optional(Quality.schema),
    id: wire.int(),
    user: optional(User.schema),
    created_at: optional(WireDateTime.schema()),
    phone: optional(Phone.schema),
    listing: optional(Listing.schema),
    type: wire.int(),
  }),
);
export type Item = WireType<typeof Item>;

/** The flat record the screens show; a fresh one every time, with no note saved yet. */
export function toLeadItem({ id, user, created_at, phone, listing, quality }: Item): LeadItem {
  return {
    leadId: id,
    fullName: user?.full_name,
    username: user?.username,
    userId: user?.id,
    hasWhatsApp: user?.hasWhatsApp,
    noteAdded: false,
    createdAt: created_at?.date,
    country: phone?.country,
    listingTitle: listing?.title,
    listingId: listing?.id,
    phoneNumber: phone?.number,
    originalPhoneNumber: phone?.originalPhoneNumber,
    qualityTitle: quality?.title,
    qualityColor: quality?.color,
    qualityBgColor: quality?.bg_color,
    qualityValue: quality?.value,
  };
}
