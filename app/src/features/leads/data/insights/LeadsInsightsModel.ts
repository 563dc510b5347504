/*
 * Reads the insights answer in two stages: a record of nested, mostly optional parts is checked
 * first, then a transform flattens it into the figures the screen shows. Optional chaining carries
 * a missing part through as undefined, so one absent record empties only its own figures. A
 * wrongly typed value fails in the first stage, before the transform runs.
 */
import * as s from '@/core/json/schemas';

import { optional, wire } from '@/core/json/wire';
import { wireModel, wireRecord, type WireType } from '@/core/json/wireModel';
import type { ListingsEntity } from '@/features/leads/domain/insights/ListingsEntity';
import type { LocationEntity } from '@/features/leads/domain/insights/LocationEntity';
import { AreaRange } from './AreaRange';
import { LeadHistory } from './LeadHistory';
import { ListingsContacted } from './ListingsContacted';
import { Location } from './Location';
import { RentPrices } from './RentPrices';
import { SalePrices } from './SalePrices';

/** "12" gives 12; a missing or non-numeric id gives 0. */
function decimalId(text: string | undefined): number {
  // The pattern is tested first because parseInt alone would read "12abc" as 12; here that gives
  // 0, as does "12.5". Spaces around the digits are accepted, so " 12 " gives 12, and a sign is
  // kept, so "-3" gives -3. Several locations may share the id 0, so it cannot serve as a unique
  // key.
  return text !== undefined && /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : 0;
}

/**
 * A count of 0 gives "0"; only a missing count stays undefined.
 */
const decimal = (count: number | undefined) => (count === undefined ? undefined : String(count));

/**
 * The enquirer's search profile as the portal sends it, read into the screen's figures; a figure
 * whose record or key is missing has none.
 */
export const LeadsInsightsModel = wireModel('lead insights', () =>
  s.pipe(
    wireRecord({
      locations: wire.list(Location.schema),
      rent_prices: optional(RentPrices.schema),
      sale_prices: optional(SalePrices.schema),
      area_range: optional(AreaRange.schema),
      lead_history: optional(LeadHistory.schema),
      listings_contacted: wire.list(ListingsContacted.schema),
    }),
    s.transform((json) => ({
      locations: json.locations?.map(({ id, title }): LocationEntity => ({ id: decimalId(id), title })),
      listings: json.listings_contacted?.map(({ id, title }): ListingsEntity => ({ id, title })),
      rentMaxPrice: json.rent_prices?.max_price,
      rentAvgPrice: json.rent_prices?.avg_price,
      saleMaxPrice: json.sale_prices?.max_price,
      saleAvgPrice: json.sale_prices?.avg_price,
      maxArea: json.area_range?.max_area,
      /** ISO 8601 text. */
      dateRegistered: json.lead_history?.date_registered,
      /** ISO 8601 text. */
      firstSearchDate: json.lead_history?.first_search_date,
      /** Decimal text. */
      contactedLastMonth: decimal(json.lead_history?.listings_contacted_last_month),
      /** Decimal text. */
      contactedLastQuarter: decimal(json.lead_history?.listings_contacted_last_quarter),
    })),
  ),
);
export type LeadsInsightsModel = WireType<typeof LeadsInsightsModel>;
