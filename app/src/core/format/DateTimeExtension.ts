import { format } from 'date-fns/format';
import { arEG } from 'date-fns/locale/ar-EG';
import { enUS } from 'date-fns/locale/en-US';

import { ISO_8601_EXTENDED, zoneOffsetMinutes } from '../json/isoDateTime';

const PLAIN_DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

// "#,###.#": groups of three, at most one fraction digit, Latin digits in every language. Built on
// first use, not when the module loads: building a formatter is slow on a phone's start-up path.
let groupedOneDecimal: Intl.NumberFormat | undefined;
const groupedOneDecimalFormat = (): Intl.NumberFormat =>
  (groupedOneDecimal ??= new Intl.NumberFormat('en-US', { maximumFractionDigits: 1, useGrouping: true }));

/** "1234.56" → "1,234.6"; text that is not a plain decimal number comes back unchanged. */
function addCommas(text: string): string {
  const trimmed = text.trim();
  if (!PLAIN_DECIMAL.test(trimmed)) return text;
  return groupedOneDecimalFormat().format(Number(trimmed));
}

/**
 * The calendar day of an ISO-8601 date-time: as written when it has no zone, in UTC when it
 * has one (the portal's zoned times are UTC). Undefined for text that is not such a time.
 */
export function calendarDay(text: string): Date | undefined {
  const match = ISO_8601_EXTENDED.exec(text.trim());
  if (!match) return undefined;
  const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '0', zone] = match;
  const parts = [
    Number(year),
    Number(month) - 1,
    Number(day),
    Number(hour),
    Number(minute),
    Number(second),
    Number(`0.${fraction}`) * 1000,
  ] as const;
  const asWritten = new Date(Date.UTC(...parts));
  // Out-of-range fields (month 13, 31 February) roll over in Date; such text is not a date.
  if (asWritten.getUTCMonth() !== parts[1] || asWritten.getUTCDate() !== parts[2]) return undefined;
  const instant = zone === undefined ? asWritten : new Date(asWritten.getTime() - zoneOffsetMinutes(zone) * 60_000);
  return new Date(instant.getUTCFullYear(), instant.getUTCMonth(), instant.getUTCDate());
}

/** "2023-05-07T10:00:00" → "7 May 2023" ("7 مايو 2023" in Arabic); other text comes back unchanged. */
function parseDateString(text: string, languageCode: string): string {
  const day = calendarDay(text);
  if (day === undefined) return text;
  return format(day, 'd MMMM yyyy', { locale: languageCode === 'ar' ? arEG : enUS });
}

/** Number and date texts shared by the home and credit screens. */
export const DateTimeExtension = { addCommas, parseDateString } as const;
export { addCommas, parseDateString };
