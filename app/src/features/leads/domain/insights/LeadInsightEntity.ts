import type { ListingsEntity } from './ListingsEntity';
import type { LocationEntity } from './LocationEntity';

export interface LeadInsightFields {
  readonly locations?: readonly LocationEntity[];
  readonly listings?: readonly ListingsEntity[];
  readonly rentMaxPrice?: string;
  readonly rentAvgPrice?: number;
  readonly saleMaxPrice?: string;
  readonly saleAvgPrice?: number;
  readonly maxArea?: number;
  /** ISO 8601 text. */
  readonly dateRegistered?: string;
  /** ISO 8601 text. */
  readonly firstSearchDate?: string;
  /** Decimal text. */
  readonly contactedLastMonth?: string;
  /** Decimal text. */
  readonly contactedLastQuarter?: string;
}

/** What the portal knows about the enquirer behind one lead. */
export class LeadInsightEntity implements LeadInsightFields {
  readonly locations?: readonly LocationEntity[];
  readonly listings?: readonly ListingsEntity[];
  readonly rentMaxPrice?: string;
  readonly rentAvgPrice?: number;
  readonly saleMaxPrice?: string;
  readonly saleAvgPrice?: number;
  readonly maxArea?: number;
  readonly dateRegistered?: string;
  readonly firstSearchDate?: string;
  readonly contactedLastMonth?: string;
  readonly contactedLastQuarter?: string;

  constructor(fields: LeadInsightFields) {
    this.locations = fields.locations;
    this.listings = fields.listings;
    this.rentMaxPrice = fields.rentMaxPrice;
    this.rentAvgPrice = fields.rentAvgPrice;
    this.saleMaxPrice = fields.saleMaxPrice;
    this.saleAvgPrice = fields.saleAvgPrice;
    this.maxArea = fields.maxArea;
    this.dateRegistered = fields.dateRegistered;
    this.firstSearchDate = fields.firstSearchDate;
    this.contactedLastMonth = fields.contactedLastMonth;
    this.contactedLastQuarter = fields.contactedLastQuarter;
  }
}
