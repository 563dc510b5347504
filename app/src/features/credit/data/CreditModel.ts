import { optional, wire } from '@/core/json/wire';
import { wireModel, wireRecord, type WireType } from '@/core/json/wireModel';
import { Credits } from './Credits';

/** The answer of the credit call: one page of the history and the current balance, as decimal text. */
export const CreditModel = wireModel('credit', () => wireRecord({ credits: optional(Credits.schema), balance: wire.string() }));
export type CreditModel = WireType<typeof CreditModel>;
