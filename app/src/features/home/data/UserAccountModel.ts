import { z } from 'zod';

import { decodeJson, parseWire } from '@/core/json/readJson';
import { optional, wire } from '@/core/json/wire';
import { UserAccountEntity } from '../domain/UserAccountEntity';
import { AccountManagers, type AccountManagersJson } from './AccountManagers';
import { Leads, type LeadsJson } from './Leads';

export interface UserAccountJson {
  leads: LeadsJson | null;
  customers: string | null;
  listings: string | null;
  credit: string | null;
  account_managers: AccountManagersJson[] | null;
}

/** The account record as the portal sends it and as it is cached. */
export class UserAccountModel extends UserAccountEntity {
  static readonly wire = z
    .object({
      leads: optional(Leads.wire),
      customers: wire.string(),
      listings: wire.string(),
      credit: wire.string(),
      account_managers: optional(z.array(AccountManagers.wire)),
    })
    .transform(
      (json) =>
        new UserAccountModel(json.leads, json.customers, json.listings, json.credit, json.account_managers),
    );

  // The same values as the entity's fields, with their writers.
  readonly leadsRecord?: Leads;
  readonly managerRecords?: readonly AccountManagers[];

  constructor(
    leads: Leads | undefined,
    customers: string | undefined,
    listings: string | undefined,
    credit: string | undefined,
    accountManagers: readonly AccountManagers[] | undefined,
  ) {
    super({ leads, customers, listings, credit, accountManagers });
    this.leadsRecord = leads;
    this.managerRecords = accountManagers;
  }

  static fromJson(json: unknown): UserAccountModel {
    return parseWire(UserAccountModel.wire, json, 'account');
  }

  /** The cached text; anything but an account object fails the read. */
  static fromJsonText(text: string): UserAccountModel {
    return UserAccountModel.fromJson(decodeJson(text));
  }

  toJson(): UserAccountJson {
    return {
      leads: this.leadsRecord?.toJson() ?? null,
      customers: this.customers ?? null,
      listings: this.listings ?? null,
      credit: this.credit ?? null,
      account_managers: this.managerRecords?.map((manager) => manager.toJson()) ?? null,
    };
  }

  /** The same record with another balance; every other field stays as it was. */
  withCredit(credit: string): UserAccountModel {
    return new UserAccountModel(this.leadsRecord, this.customers, this.listings, credit, this.managerRecords);
  }
}
