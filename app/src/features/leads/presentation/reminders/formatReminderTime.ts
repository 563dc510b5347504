import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';
import { arEG } from 'date-fns/locale/ar-EG';
import { enUS } from 'date-fns/locale/en-US';

/**
 * A reminder's time as short as it stays clear: the weekday within the coming week
 * ("Tue 2:30 PM"), the day and month beyond it or before today ("5 Jan 2:30 PM").
 */
export function formatReminderTime(at: number, now: number, languageCode: string): string {
  const locale = languageCode === 'ar' ? arEG : enUS;
  const days = differenceInCalendarDays(at, now);
  return format(at, days >= 0 && days < 7 ? 'EEE p' : 'd MMM p', { locale });
}
