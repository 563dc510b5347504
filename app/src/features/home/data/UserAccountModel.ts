import { optional, wire } from '@/core/json/wire';
import { wireModel, wireRecord, type WireType } from '@/core/json/wireModel';
import { AccountManagers } from './AccountManagers';
import { Leads } from './Leads';

/**
 * The account record as the portal sends it and as it is cached: the counts and the balance are
 * decimal text, the managers in server order.
 */
export const UserAccountModel = wireModel('account', () =>
  wireRecord(
    {
      leads: optional(Leads.schema),
      customers: wire.string(),
      listings: wire.string(),
      credit: wire.string(),
      account_managers: wire.list(AccountManagers.schema),
    },
    { account_managers: 'accountManagers' },
  ),
);
export type UserAccountModel = WireType<typeof UserAccountModel>;
