import { format } from 'date-fns/format';
import { arEG } from 'date-fns/locale/ar-EG';
import { enUS } from 'date-fns/locale/en-US';

/** Full month name, day and year, as each language writes it ("April 5, 2024", "5 أبريل 2024"). */
export function formatEnquiryDate(date: Date, languageCode: string): string {
  return languageCode === 'ar' ? format(date, 'd MMMM yyyy', { locale: arEG }) : format(date, 'MMMM d, yyyy', { locale: enUS });
}
