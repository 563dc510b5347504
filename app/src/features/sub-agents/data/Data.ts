/*
 * Describes the middle layer of the sub-agents answer, whose page of accounts may be absent, so
 * readers must check.
 */
import { optional } from '@/core/json/wire';
import { wireModel, wireRecord, type WireType } from '@/core/json/wireModel';
import { GetSubAccounts } from './GetSubAccounts';

/** The "data" member of the sub-agents answer. */
export const Data = wireModel('sub-agents data', () => wireRecord({ getSubAccounts: optional(GetSubAccounts.schema) }));
export type Data = WireType<typeof Data>;
