export interface UserInsightsFields {
  /** Decimal text, possibly with "," group separators. */
  readonly impressions?: string;
  readonly views?: string;
  readonly leads?: string;
  /** Egyptian pounds, as decimal number text. */
  readonly averageCostPerLead?: string;
}

export class UserInsightsEntity implements UserInsightsFields {
  readonly impressions?: string;
  readonly views?: string;
  readonly leads?: string;
  readonly averageCostPerLead?: string;

  constructor(fields: UserInsightsFields) {
    this.impressions = fields.impressions;
    this.views = fields.views;
    this.leads = fields.leads;
    this.averageCostPerLead = fields.averageCostPerLead;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof UserInsightsEntity &&
      other.impressions === this.impressions &&
      other.views === this.views &&
      other.leads === this.leads &&
      other.averageCostPerLead === this.averageCostPerLead
    );
  }
}
