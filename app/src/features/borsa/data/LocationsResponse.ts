import { optional, wire } from '@/core/json/wire';
import { wireModel, wireRecord, type WireType } from '@/core/json/wireModel';
import { BorsaLocationData } from './BorsaLocationData';

const BorsaLocationList = () => wireRecord({ data: wire.list(BorsaLocationData.schema) });
const LocationsData = () => wireRecord({ locationList: optional(BorsaLocationList()) });

/** The search answer: "data" → "locationList" → "data", each level absent when missing or null. */
export const LocationsResponse = wireModel('location search', () => wireRecord({ data: optional(LocationsData()) }));
export type LocationsResponse = WireType<typeof LocationsResponse>;
