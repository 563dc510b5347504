import * as s from '@/core/json/schemas';

const LEADING_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * "2023-05-07 12:30:00" → 7 May 2023 at local midnight: the text must start with a calendar day
 * (year-month-day); whatever follows the day is ignored. Undefined for any other text.
 */
export function readListingDate(text: string): Date | undefined {
  const match = LEADING_DAY.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // 2023-02-30 would roll over into March: it is not a day.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  return date;
}

/**
 * A date key, shown and never computed with: absent, null, a value of another type or a text that
 * is no day all give no value, so one odd date never costs the user the whole page.
 */
export const listingDateWire = () =>
  s.optional(
    s.pipe(
      s.unknown(),
      s.transform((value) => (typeof value === 'string' ? readListingDate(value) : undefined)),
    ),
  );
