import { addCommas } from '@/core/format/DateTimeExtension';

/** A figure with its thousands grouped; a missing one is the empty text. */
export function withCommas(value: string | number | undefined): string {
  if (value === undefined) return '';
  return addCommas(typeof value === 'number' ? value.toString(10) : value);
}
