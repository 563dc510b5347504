import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { startOfDay } from 'date-fns/startOfDay';

export const EXPORT_DATE_PATTERN = 'yyyy-MM-dd';
/** The first day the picker offers. */
export const FIRST_EXPORT_DATE = new Date(2000, 0, 1);

export type ExportDateField = 'from' | 'to';

export function formatExportDate(date: Date): string {
  return format(date, EXPORT_DATE_PATTERN);
}

/** A field's text read back as a local day; undefined when it holds none. */
export function parseExportDate(text: string): Date | undefined {
  if (text === '') return undefined;
  const day = parse(text, EXPORT_DATE_PATTERN, new Date(2000, 0, 1));
  return isValid(day) ? day : undefined;
}

/**
 * Whether a picked day may go into its field: "From" may not lie after a chosen "To", and "To"
 * not before a chosen "From"; equal days make a one-day range.
 */
export function isPickAllowed(field: ExportDateField, picked: Date, otherFieldText: string): boolean {
  const other = parseExportDate(otherFieldText);
  if (other === undefined) return true;
  const day = startOfDay(picked).getTime();
  return field === 'from' ? day <= other.getTime() : day >= other.getTime();
}

/** Both fields must hold a date before anything is asked of the portal. */
export function canExport(fromText: string, toText: string): boolean {
  return fromText !== '' && toText !== '';
}
