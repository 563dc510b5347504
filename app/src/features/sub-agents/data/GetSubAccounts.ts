import { optional, wire } from '@/core/json/wire';
import { wireModel, wireRecord, type WireType } from '@/core/json/wireModel';
import { Paginate } from './Paginate';
import { SubAgent } from './SubAgent';

/** One page of sub-agents and its paging figures; `data` is absent when the answer had no list. */
export const GetSubAccounts = wireModel('sub-accounts page', () =>
  wireRecord({ paginate: optional(Paginate.schema), data: wire.list(SubAgent.schema), statusCode: wire.int() }),
);
export type GetSubAccounts = WireType<typeof GetSubAccounts>;
