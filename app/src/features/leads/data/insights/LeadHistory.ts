import { wire } from '@/core/json/wire';
import { wireModel, wireRecord, type WireType } from '@/core/json/wireModel';

/** When the enquirer registered and first searched (ISO 8601 text), and how many listings they contacted. */
export const LeadHistory = wireModel('lead history', () =>
  wireRecord({
    date_registered: wire.string(),
    first_search_date: wire.string(),
    listings_contacted_last_month: wire.int(),
    listings_contacted_last_quarter: wire.int(),
    listings_contacted_lifetime: wire.int(),
  }),
);
export type LeadHistory = WireType<typeof LeadHistory>;
