import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { arEG } from 'date-fns/locale/ar-EG';
import { enUS } from 'date-fns/locale/en-US';

/** "14:05" for a time of today, "19 December 14:05" for an earlier day; Latin digits in every language. */
export function asOfTime(savedAt: number, now: number, languageCode: string): string {
  const pattern = isSameDay(savedAt, now) ? 'HH:mm' : 'd MMMM HH:mm';
  return format(savedAt, pattern, { locale: languageCode === 'ar' ? arEG : enUS });
}
