import * as s from '@/core/json/schemas';

import { parseWire } from '@/core/json/readJson';
import { wire } from '@/core/json/wire';
import { wireRecord, type WireModel } from '@/core/json/wireModel';

/** One {"title", "count"} element of a counters answer. */
export const counterRecord = () => wireRecord({ title: wire.string(), count: wire.int() });

/** A counters answer must be an array; each element is read in server order. */
export function readCounters<T>(model: WireModel<T>, json: unknown): T[] {
  return parseWire(s.array(model.schema), json, 'counters');
}
