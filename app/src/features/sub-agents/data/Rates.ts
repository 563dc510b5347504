import { wire } from '@/core/json/wire';
import { wireModel, wireRecord, type WireType } from '@/core/json/wireModel';

/** An agent's figures, each a number as decimal text. */
export const Rates = wireModel('rates', () =>
  wireRecord(
    { total_leads: wire.string(), total_views: wire.string(), total_impressions: wire.string() },
    { total_leads: 'totalLeads', total_views: 'totalViews', total_impressions: 'totalImpressions' },
  ),
);
export type Rates = WireType<typeof Rates>;
