import { wireModel, type WireType } from '@/core/json/wireModel';
import { counterRecord } from './countersWire';

/** One status counter as the server sends it (the counters' own record, not the status of a listing). */
export const MyListingsStatus = wireModel('status counter', counterRecord);
export type MyListingsStatus = WireType<typeof MyListingsStatus>;
