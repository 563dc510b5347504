import { optional } from '@/core/json/wire';
import { wireModel, wireRecord, type WireType } from '@/core/json/wireModel';
import { Data } from './Data';

/** The whole answer of the listings query; a value of an unexpected type anywhere fails the read. */
export const MyListingsModel = wireModel('listings', () => wireRecord({ data: optional(Data.schema) }));
export type MyListingsModel = WireType<typeof MyListingsModel>;
