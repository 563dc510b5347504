import { format } from 'date-fns/format';
import { arEG } from 'date-fns/locale/ar-EG';
import { enUS } from 'date-fns/locale/en-US';

import { calendarDay } from '@/core/format/DateTimeExtension';
import { I10n } from '@/localization/I10n';

function localeOf(languageCode: string) {
  return languageCode.startsWith('ar') ? arEG : enUS;
}

/** One month's figures of a neighbourhood and property type. */
export class NeighborhoodStatisticalUnit {
  constructor(
    /** Average price per square metre. */
    readonly avgPrice: number | undefined,
    readonly growth: number | undefined,
    /** Demand rate in percent. */
    readonly demandHeat: number | undefined,
    /** The month's date, as the portal wrote it. */
    readonly updatedAt: string | undefined,
  ) {}

  /** The calendar day of `updatedAt`; undefined when it is missing or not a date. */
  get date(): Date | undefined {
    return this.updatedAt === undefined ? undefined : calendarDay(this.updatedAt);
  }

  /** "March 2023" ("مارس 2023" in Arabic); empty when the unit has no date. */
  getMonthName(languageCode: string = I10n.localeName): string {
    const date = this.date;
    return date === undefined ? '' : `${format(date, 'MMMM', { locale: localeOf(languageCode) })} ${format(date, 'yyyy')}`;
  }
}

/** "Mar": the short name of a month number (1 to 12) in the given language. */
export function shortMonthName(month: number, languageCode: string): string {
  return format(new Date(2000, month - 1, 1), 'MMM', { locale: localeOf(languageCode) });
}
