/*
 * Reads the neighbourhood object of the statistics answer; its list may be missing or null, which
 * later gives empty lists.
 */
import { wire } from '@/core/json/wire';
import { wireModel, wireRecord, type WireType } from '@/core/json/wireModel';
import { LocationStatistics } from './LocationStatistics';

export const BorsaLocation = wireModel('neighbourhood', () =>
  wireRecord({ location_statistics: wire.list(LocationStatistics.schema) }, { location_statistics: 'locationStatistics' }),
);
export type BorsaLocation = WireType<typeof BorsaLocation>;
