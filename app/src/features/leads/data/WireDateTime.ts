import * as s from '@/core/json/schemas';

import { zoneOffsetMinutes } from '@/core/json/isoDateTime';

const ISO_8601 = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/**
 * A date-time as the portal writes it: ISO 8601 with an optional time, fraction and zone. A
 * time without a zone is local; one with a zone is written back in UTC with "Z".
 */
export class WireDateTime {
  private constructor(
    /** The instant, to the millisecond. */
    readonly date: Date,
    /** Microseconds beyond the millisecond (0 to 999). */
    readonly microseconds: number,
    readonly zoned: boolean,
  ) {}

  /** A present date-time key: it must hold ISO-8601 text, anything else fails the read. */
  static schema() {
    return s.pipe(
      s.string(),
      s.transform((text: string, context) => {
        const read = WireDateTime.tryParse(text);
        if (read === undefined) return context.fail(`not an ISO-8601 date-time: "${text.slice(0, 40)}"`);
        return read;
      }),
    );
  }

  static tryParse(text: string): WireDateTime | undefined {
    const match = ISO_8601.exec(text.trim());
    if (!match) return undefined;
    const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '', zone] = match;
    const digits = fraction.padEnd(6, '0').slice(0, 6);
    const millis = Number(digits.slice(0, 3));
    const micros = Number(digits.slice(3, 6));
    const fields = [Number(year), Number(month) - 1, Number(day), Number(hour), Number(minute), Number(second), millis] as const;
    const asUtc = new Date(Date.UTC(...fields));
    if (asUtc.getUTCMonth() !== fields[1] || asUtc.getUTCDate() !== fields[2] || fields[3] > 23 || fields[4] > 59 || fields[5] > 59) {
      return undefined;
    }
    if (zone !== undefined) return new WireDateTime(new Date(asUtc.getTime() - zoneOffsetMinutes(zone) * 60_000), micros, true);
    return new WireDateTime(new Date(...fields), micros, false);
  }

  /**
   * ISO 8601 with milliseconds (and microseconds when there are any); "Z" for zoned times. Named
   * for JSON.stringify, so a cached record writes its dates as they were read.
   */
  toJSON(): string {
    const d = this.date;
    const utc = this.zoned;
    const parts = utc
      ? [
          d.getUTCFullYear(),
          d.getUTCMonth() + 1,
          d.getUTCDate(),
          d.getUTCHours(),
          d.getUTCMinutes(),
          d.getUTCSeconds(),
          d.getUTCMilliseconds(),
        ]
      : [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds(), d.getMilliseconds()];
    const [year = 0, month = 0, day = 0, hour = 0, minute = 0, second = 0, millis = 0] = parts;
    const micros = this.microseconds === 0 ? '' : pad(this.microseconds, 3);
    return `${pad(year, 4)}-${pad(month)}-${pad(day)}T${pad(hour)}:${pad(minute)}:${pad(second)}.${pad(millis, 3)}${micros}${utc ? 'Z' : ''}`;
  }
}
