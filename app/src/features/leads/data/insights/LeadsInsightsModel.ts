import { z } from 'zod';

import { parseWire } from '@/core/json/readJson';
import { optional } from '@/core/json/wire';
import { LeadInsightEntity } from '@/features/leads/domain/insights/LeadInsightEntity';
import { ListingsEntity } from '@/features/leads/domain/insights/ListingsEntity';
import { LocationEntity } from '@/features/leads/domain/insights/LocationEntity';
import { AreaRange, type AreaRangeJson } from './AreaRange';
import { LeadHistory, type LeadHistoryJson } from './LeadHistory';
import { ListingsContacted, type ListingsContactedJson } from './ListingsContacted';
import { Location, type LocationJson } from './Location';
import { RentPrices } from './RentPrices';
import { SalePrices } from './SalePrices';
import type { PricesJson } from './writePrices';

export interface LeadsInsightsModelJson {
  locations: LocationJson[] | null;
  rent_prices: PricesJson | null;
  sale_prices: PricesJson | null;
  area_range: AreaRangeJson | null;
  lead_history: LeadHistoryJson | null;
  listings_contacted: ListingsContactedJson[] | null;
}

export interface LeadsInsightsRecords {
  readonly locations?: readonly Location[];
  readonly rentPrices?: RentPrices;
  readonly salePrices?: SalePrices;
  readonly areaRange?: AreaRange;
  readonly leadHistory?: LeadHistory;
  readonly listingsContacted?: readonly ListingsContacted[];
}

const schema = z.object({
  locations: optional(z.array(Location.wire)),
  rent_prices: optional(RentPrices.wire),
  sale_prices: optional(SalePrices.wire),
  area_range: optional(AreaRange.wire),
  lead_history: optional(LeadHistory.wire),
  listings_contacted: optional(z.array(ListingsContacted.wire)),
});

/** "12" gives 12; a missing or non-numeric id gives 0. */
function decimalId(text: string | undefined): number {
  return text !== undefined && /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : 0;
}

/** The enquirer's search profile as the portal sends it, with the screen's figures derived. */
export class LeadsInsightsModel extends LeadInsightEntity {
  constructor(readonly records: LeadsInsightsRecords) {
    const { locations, rentPrices, salePrices, areaRange, leadHistory, listingsContacted } = records;
    const month = leadHistory?.listingsContactedLastMonth;
    const quarter = leadHistory?.listingsContactedLastQuarter;
    super({
      locations: locations?.map((location) => new LocationEntity(decimalId(location.id), location.title)),
      listings: listingsContacted?.map((listing) => new ListingsEntity(listing.id, listing.title)),
      rentMaxPrice: rentPrices?.maxPrice,
      rentAvgPrice: rentPrices?.avgPrice,
      saleMaxPrice: salePrices?.maxPrice,
      saleAvgPrice: salePrices?.avgPrice,
      maxArea: areaRange?.maxArea,
      dateRegistered: leadHistory?.dateRegistered,
      firstSearchDate: leadHistory?.firstSearchDate,
      contactedLastMonth: month === undefined ? undefined : String(month),
      contactedLastQuarter: quarter === undefined ? undefined : String(quarter),
    });
  }

  static fromJson(json: unknown): LeadsInsightsModel {
    const read = parseWire(schema, json, 'lead insights');
    return new LeadsInsightsModel({
      locations: read.locations,
      rentPrices: read.rent_prices,
      salePrices: read.sale_prices,
      areaRange: read.area_range,
      leadHistory: read.lead_history,
      listingsContacted: read.listings_contacted,
    });
  }

  toJson(): LeadsInsightsModelJson {
    const { locations, rentPrices, salePrices, areaRange, leadHistory, listingsContacted } = this.records;
    return {
      locations: locations?.map((location) => location.toJson()) ?? null,
      rent_prices: rentPrices?.toJson() ?? null,
      sale_prices: salePrices?.toJson() ?? null,
      area_range: areaRange?.toJson() ?? null,
      lead_history: leadHistory?.toJson() ?? null,
      listings_contacted: listingsContacted?.map((listing) => listing.toJson()) ?? null,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof LeadsInsightsModel && JSON.stringify(other.toJson()) === JSON.stringify(this.toJson());
  }
}
