import { parseISO } from 'date-fns/parseISO';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Whole days from an ISO 8601 date to now, in decimal: a date without time is local midnight and
 * a zone designator is honoured. Missing or unreadable dates give the empty text.
 */
export function dayCount(dateText: string | undefined, now: Date = new Date()): string {
  if (dateText === undefined) return '';
  const moment = parseISO(dateText.trim());
  if (Number.isNaN(moment.getTime())) return '';
  return Math.trunc((now.getTime() - moment.getTime()) / DAY_MS).toString(10);
}
