/** An agent's figures, each a number as decimal text. */
export interface RatesFields {
  readonly totalLeads?: string;
  readonly totalViews?: string;
  readonly totalImpressions?: string;
}

/** One sub-account of the company. */
export interface SubAgentFields {
  readonly username?: string;
  readonly id?: number;
  /** Only agents whose credit is valid can be given points. */
  readonly hasValidCredit?: boolean;
  /** Points as decimal text. */
  readonly credit?: string;
  readonly rates?: RatesFields;
  readonly listingsCount?: number;
}

export interface PaginateFields {
  readonly page?: number;
  readonly totalPages?: number;
  readonly totalCount?: number;
}

export interface GetSubAccountsFields {
  readonly paginate?: PaginateFields;
  /** Absent when the answer had no list. */
  readonly data?: readonly SubAgentFields[];
  readonly statusCode?: number;
}

/** One page of the company's sub-agents, as the list reads it. */
export interface SubAgentsEntity {
  readonly data?: { readonly getSubAccounts?: GetSubAccountsFields };
}
