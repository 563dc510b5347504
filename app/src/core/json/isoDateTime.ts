import * as s from './schemas';

// ISO 8601 in its extended form (2023-05-07T10:00:00,5+03:00) and its basic form (20230507T100000Z);
// the separator may be a blank, the zone letter either case.
export const ISO_8601_EXTENDED =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;
const BASIC = /^(\d{4})(\d{2})(\d{2})(?:T(\d{2})(\d{2})(?:(\d{2})(?:[.,](\d+))?)?)?(Z|[+-]\d{2}(?:\d{2})?)?$/i;

/** The minutes a zone such as "Z", "+03", "+0330" or "-03:30" lies ahead of UTC. */
export function zoneOffsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.replace(':', '');
  const sign = digits.startsWith('-') ? -1 : 1;
  return sign * (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5) || '0'));
}

/** The instant an ISO-8601 text names (local time where it has no zone); undefined for any other text. */
export function readIsoDateTime(text: string): Date | undefined {
  const trimmed = text.trim();
  const match = ISO_8601_EXTENDED.exec(trimmed) ?? BASIC.exec(trimmed);
  if (!match) return undefined;
  const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '', zone] = match;
  const millis = Number(fraction.padEnd(3, '0').slice(0, 3));
  const fields = [Number(year), Number(month) - 1, Number(day), Number(hour), Number(minute), Number(second), millis] as const;
  const asUtc = new Date(Date.UTC(...fields));
  asUtc.setUTCFullYear(fields[0]);
  const isDay = asUtc.getUTCMonth() === fields[1] && asUtc.getUTCDate() === fields[2];
  if (!isDay || fields[3] > 23 || fields[4] > 59 || fields[5] > 59) return undefined;
  if (zone !== undefined) return new Date(asUtc.getTime() - zoneOffsetMinutes(zone) * 60_000);
  const local = new Date(...fields);
  local.setFullYear(fields[0]);
  return local;
}

/**
 * A date the app only shows or never reads: whatever the key holds, the answer is still read,
 * and a value that is no ISO-8601 date-time is simply absent.
 */
export const lenientDateTime = () =>
  s.optional(
    s.pipe(
      s.unknown(),
      s.transform((value) => (typeof value === 'string' ? readIsoDateTime(value) : undefined)),
    ),
  );
