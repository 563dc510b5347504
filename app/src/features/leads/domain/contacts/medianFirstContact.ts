import type { FirstContacts } from './FirstContact';

export const MEDIAN_WINDOW_MS = 7 * 24 * 60 * 60 * 1000;

/**
 * The median time from enquiry to first contact over the contacts made in the last seven days,
 * in ms; undefined when there is none. A contact dated before its enquiry (clock skew) counts as 0.
 */
export function medianFirstContact(contacts: FirstContacts, now: number): number | undefined {
  const waits: number[] = [];
  for (const { contactedAt, enquiredAt } of contacts.values()) {
    if (enquiredAt === undefined || now - contactedAt > MEDIAN_WINDOW_MS) continue;
    waits.push(Math.max(0, contactedAt - enquiredAt));
  }
  if (waits.length === 0) return undefined;
  waits.sort((a, b) => a - b);
  const middle = Math.floor(waits.length / 2);
  return waits.length % 2 === 1 ? waits[middle] : ((waits[middle - 1] ?? 0) + (waits[middle] ?? 0)) / 2;
}
