import { z } from 'zod';

import { optional } from '@/core/json/wire';
import { GetSubAccounts, type GetSubAccountsJson } from './GetSubAccounts';

export interface DataJson {
  getSubAccounts: GetSubAccountsJson | null;
}

/** The "data" member of the sub-agents answer. */
export class Data {
  static readonly wire = z.object({ getSubAccounts: optional(GetSubAccounts.wire) }).transform((json) => new Data(json.getSubAccounts));

  constructor(readonly getSubAccounts?: GetSubAccounts) {}

  toJson(): DataJson {
    return { getSubAccounts: this.getSubAccounts?.toJson() ?? null };
  }

  equals(other: unknown): boolean {
    if (!(other instanceof Data)) return false;
    return this.getSubAccounts === undefined || other.getSubAccounts === undefined
      ? this.getSubAccounts === other.getSubAccounts
      : this.getSubAccounts.equals(other.getSubAccounts);
  }
}
