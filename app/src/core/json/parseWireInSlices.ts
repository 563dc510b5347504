import { nextTask } from '../async/nextTask';
import { parseWire } from './readJson';
import type { Schema } from './Schema';
import * as s from './schemas';

/** About as many items as take a few milliseconds to read on a slow phone. */
export const WIRE_SLICE = 500;

/**
 * Reads a long list of `item` a slice at a time, each in a task of its own, so thousands of items
 * never hold the screen for the whole read; a list of one slice reads at once. A bad item fails the
 * read like `parseWire`, its place counted from the slice's first item.
 */
export async function parseWireInSlices<T>(item: Schema<T>, list: readonly unknown[], what: string): Promise<T[]> {
  const slice = s.array(item);
  const read: T[] = [];
  for (let start = 0; start < list.length; start += WIRE_SLICE) {
    if (start > 0) await nextTask();
    for (const value of parseWire(slice, list.slice(start, start + WIRE_SLICE), `${what} from ${start}`)) read.push(value);
  }
  return read;
}
