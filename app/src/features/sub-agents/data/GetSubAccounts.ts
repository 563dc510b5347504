import { z } from 'zod';

import { optional, wire } from '@/core/json/wire';
import { Paginate, type PaginateJson } from './Paginate';
import { SubAgent, type SubAgentJson } from './SubAgent';

export interface GetSubAccountsJson {
  paginate: PaginateJson | null;
  data: SubAgentJson[] | null;
  statusCode: number | null;
}

/** One page of sub-agents and its paging figures. */
export class GetSubAccounts {
  static readonly wire = z
    .object({ paginate: optional(Paginate.wire), data: optional(z.array(SubAgent.wire)), statusCode: wire.int() })
    .transform((json) => new GetSubAccounts(json.paginate, json.data, json.statusCode));

  constructor(
    readonly paginate?: Paginate,
    readonly data?: readonly SubAgent[],
    readonly statusCode?: number,
  ) {}

  toJson(): GetSubAccountsJson {
    return { paginate: this.paginate?.toJson() ?? null, data: this.data?.map((agent) => agent.toJson()) ?? null, statusCode: this.statusCode ?? null };
  }

  equals(other: unknown): boolean {
    if (!(other instanceof GetSubAccounts) || other.statusCode !== this.statusCode) return false;
    const samePaging =
      this.paginate === undefined || other.paginate === undefined ? this.paginate === other.paginate : this.paginate.equals(other.paginate);
    if (!samePaging) return false;
    if (this.data === undefined || other.data === undefined) return this.data === other.data;
    const theirs = other.data;
    return this.data.length === theirs.length && this.data.every((agent, index) => agent.equals(theirs[index]));
  }
}
