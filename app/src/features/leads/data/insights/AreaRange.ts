/*
 * Reads three whole numbers; a fraction such as 1.5 fails the read instead of being rounded.
 */
import { wire } from '@/core/json/wire';
import { wireModel, wireRecord, type WireType } from '@/core/json/wireModel';

/** The areas the enquirer searched. */
export const AreaRange = wireModel('area range', () => wireRecord({ min_area: wire.int(), max_area: wire.int(), avg_area: wire.int() }));
export type AreaRange = WireType<typeof AreaRange>;
