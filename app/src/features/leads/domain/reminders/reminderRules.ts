import type { LeadReminder } from './LeadReminder';

/** Every account's reminders on this device, by account key. */
export type ReminderBook = Readonly<Record<string, readonly LeadReminder[]>>;

export const MAX_REMINDERS_PER_ACCOUNT = 100;
export const MAX_ACCOUNTS = 10;
export const MAX_NAME_LENGTH = 120;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readReminder(value: unknown): LeadReminder | undefined {
  if (!isObject(value)) return undefined;
  const { leadId, name, at } = value;
  if (typeof leadId !== 'number' || !Number.isSafeInteger(leadId)) return undefined;
  if (typeof at !== 'number' || !Number.isFinite(at)) return undefined;
  return { leadId, name: typeof name === 'string' ? name.slice(0, MAX_NAME_LENGTH) : '', at };
}

/** The stored book; anything unreadable reads as no reminders, an unreadable entry as absent. */
export function readReminderBook(raw: string | undefined): ReminderBook {
  if (raw === undefined || raw === '') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return {};
  }
  if (!isObject(parsed)) return {};
  const book: Record<string, readonly LeadReminder[]> = {};
  for (const [account, list] of Object.entries(parsed).slice(0, MAX_ACCOUNTS)) {
    if (!Array.isArray(list)) continue;
    const reminders = list.map(readReminder).filter((reminder): reminder is LeadReminder => reminder !== undefined);
    book[account] = sortedByTime(uniqueByLead(reminders)).slice(0, MAX_REMINDERS_PER_ACCOUNT);
  }
  return book;
}

function uniqueByLead(reminders: readonly LeadReminder[]): LeadReminder[] {
  const byLead = new Map<number, LeadReminder>();
  for (const reminder of reminders) byLead.set(reminder.leadId, reminder);
  return [...byLead.values()];
}

export function sortedByTime(reminders: readonly LeadReminder[]): LeadReminder[] {
  return [...reminders].sort((a, b) => a.at - b.at || a.leadId - b.leadId);
}

export type PutOutcome = { readonly kind: 'put'; readonly book: ReminderBook } | { readonly kind: 'full' };

/**
 * The book with this account's reminder for the lead set (replacing the lead's earlier one).
 * A new account beyond the bound pushes out the account stored first, never the current one.
 */
export function putReminder(book: ReminderBook, account: string, reminder: LeadReminder): PutOutcome {
  const current = book[account] ?? [];
  const others = current.filter((entry) => entry.leadId !== reminder.leadId);
  if (others.length >= MAX_REMINDERS_PER_ACCOUNT) return { kind: 'full' };
  const kept = { ...reminder, name: reminder.name.slice(0, MAX_NAME_LENGTH) };
  const next: Record<string, readonly LeadReminder[]> = { ...book, [account]: sortedByTime([...others, kept]) };
  const accounts = Object.keys(next);
  for (const old of accounts.slice(0, Math.max(0, accounts.length - MAX_ACCOUNTS))) {
    if (old !== account) delete next[old];
  }
  return { kind: 'put', book: next };
}

export function dropReminder(book: ReminderBook, account: string, leadId: number): ReminderBook {
  const current = book[account];
  if (!current?.some((entry) => entry.leadId === leadId)) return book;
  const next: Record<string, readonly LeadReminder[]> = { ...book };
  const left = current.filter((entry) => entry.leadId !== leadId);
  if (left.length === 0) delete next[account];
  else next[account] = left;
  return next;
}

/** The reminders whose time has come, earliest first. */
export function dueReminders(reminders: readonly LeadReminder[], now: number): LeadReminder[] {
  return sortedByTime(reminders.filter((reminder) => reminder.at <= now));
}

/** When the next reminder comes due, or undefined when none is still ahead. */
export function nextDueAt(reminders: readonly LeadReminder[], now: number): number | undefined {
  let next: number | undefined;
  for (const { at } of reminders) if (at > now && (next === undefined || at < next)) next = at;
  return next;
}

/** Only a time still ahead can be set. */
export function isSettable(at: number, now: number): boolean {
  return Number.isFinite(at) && at > now;
}

/** The notification's id: one per account and lead, so a change replaces it. */
export function noticeId(account: string, leadId: number): string {
  return `lead-reminder-${account}-${leadId}`;
}
