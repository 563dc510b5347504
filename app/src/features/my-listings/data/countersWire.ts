import { z } from 'zod';

import { parseWire } from '@/core/json/readJson';
import { wire } from '@/core/json/wire';

/** One {"title", "count"} element of a counters answer. */
export const counterWire = z.object({ title: wire.string(), count: wire.int() });

/** A counters answer must be an array; each element is read in server order. */
export function readCounters<T>(json: unknown, make: (title: string | undefined, count: number | undefined) => T): T[] {
  return parseWire(z.array(counterWire), json, 'counters').map((counter) => make(counter.title, counter.count));
}
