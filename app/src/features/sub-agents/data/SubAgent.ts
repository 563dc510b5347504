import { optional, wire } from '@/core/json/wire';
import { wireModel, wireRecord, type WireType } from '@/core/json/wireModel';
import { Rates } from './Rates';

/**
 * One sub-account of the company. Only agents whose credit is valid can be given points; `credit`
 * is points as decimal text.
 */
export const SubAgent = wireModel('sub-agent', () =>
  wireRecord({
    username: wire.string(),
    id: wire.int(),
    hasValidCredit: wire.boolean(),
    credit: wire.string(),
    rates: optional(Rates.schema),
    listingsCount: wire.int(),
  }),
);
export type SubAgent = WireType<typeof SubAgent>;
