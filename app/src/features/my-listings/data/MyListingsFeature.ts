import { wireModel, type WireType } from '@/core/json/wireModel';
import { counterRecord } from './countersWire';

/** One feature counter as the server sends it. */
export const MyListingsFeature = wireModel('feature counter', counterRecord);
export type MyListingsFeature = WireType<typeof MyListingsFeature>;
