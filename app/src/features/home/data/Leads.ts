/*
 * Maps the lead counters between wire keys and camelCase fields. A counter must arrive as text:
 * '201' is read, the number 201 fails the whole account read.
 */
import { optional, wire } from '@/core/json/wire';
import { wireModel, wireRecord, type WireType } from '@/core/json/wireModel';
import { User } from './User';

/** The account's lead counters (decimal text), with the user's profile. */
export const Leads = wireModel('leads', () =>
  wireRecord(
    {
      user: optional(User.schema),
      total_leads: wire.string(),
      show_phone: wire.string(),
      call_request: wire.string(),
      messages: wire.string(),
    },
    { total_leads: 'totalLeads', show_phone: 'showPhone', call_request: 'callRequest' },
  ),
);
export type Leads = WireType<typeof Leads>;
