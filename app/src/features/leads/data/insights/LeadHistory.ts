import { z } from 'zod';

import { parseWire } from '@/core/json/readJson';
import { wire } from '@/core/json/wire';

export interface LeadHistoryJson {
  date_registered: string | null;
  first_search_date: string | null;
  listings_contacted_last_month: number | null;
  listings_contacted_last_quarter: number | null;
  listings_contacted_lifetime: number | null;
}

/** When the enquirer registered and first searched, and how many listings they contacted. */
export class LeadHistory {
  static readonly wire = z
    .object({
      date_registered: wire.string(),
      first_search_date: wire.string(),
      listings_contacted_last_month: wire.int(),
      listings_contacted_last_quarter: wire.int(),
      listings_contacted_lifetime: wire.int(),
    })
    .transform(
      (json) =>
        new LeadHistory(
          json.date_registered,
          json.first_search_date,
          json.listings_contacted_last_month,
          json.listings_contacted_last_quarter,
          json.listings_contacted_lifetime,
        ),
    );

  constructor(
    readonly dateRegistered: string | undefined,
    readonly firstSearchDate: string | undefined,
    readonly listingsContactedLastMonth: number | undefined,
    readonly listingsContactedLastQuarter: number | undefined,
    readonly listingsContactedLifetime: number | undefined,
  ) {}

  static fromJson(json: unknown): LeadHistory {
    return parseWire(LeadHistory.wire, json);
  }

  toJson(): LeadHistoryJson {
    return {
      date_registered: this.dateRegistered ?? null,
      first_search_date: this.firstSearchDate ?? null,
      listings_contacted_last_month: this.listingsContactedLastMonth ?? null,
      listings_contacted_last_quarter: this.listingsContactedLastQuarter ?? null,
      listings_contacted_lifetime: this.listingsContactedLifetime ?? null,
    };
  }
}
