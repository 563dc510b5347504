import type { DeviceNotifications, ReminderNotice } from '@/core/platform/DeviceNotifications';
import type { KeyValueStore } from '@/core/storage/KeyValueStore';
import type { LeadReminder } from './LeadReminder';
import {
  dropReminder,
  dueReminders,
  isSettable,
  nextDueAt,
  noticeId,
  putReminder,
  readReminderBook,
  type ReminderBook,
} from './reminderRules';

export const LEAD_REMINDERS_KEY = 'lead_reminders_key';

/** Who is signed in, as the key the reminders are kept under. */
export interface ReminderAccount {
  accountKey(): Promise<string | undefined>;
  cachedAccountKey(): string | undefined;
}

/** What a notice says, in the language of the moment. */
export interface NoticeTexts {
  readonly title: string;
  readonly body: string;
}

export type SetReminderOutcome =
  | { readonly kind: 'saved'; readonly notified: boolean }
  | { readonly kind: 'past' }
  | { readonly kind: 'full' }
  | { readonly kind: 'no-account' };

/** What the screens show: the current account's reminders, by lead, and those that are due. */
export interface RemindersView {
  readonly byLead: ReadonlyMap<number, LeadReminder>;
  readonly due: readonly LeadReminder[];
}

const EMPTY_VIEW: RemindersView = { byLead: new Map(), due: [] };
// A timer longer than this fires at once in some engines; a later one is set again on firing.
const LONGEST_WAIT = 2 ** 31 - 1;

/**
 * The follow-up reminders of the account signed in, kept on this device. One timer, for the next
 * reminder to come due, runs while anyone listens.
 */
export class LeadReminders {
  private readonly listeners = new Set<() => void>();
  private view: RemindersView = EMPTY_VIEW;
  private viewOf: { raw: string | undefined; account: string | undefined; dueUntil: number } | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private stopTaps: (() => void) | undefined;

  constructor(
    private readonly store: KeyValueStore,
    private readonly notifications: DeviceNotifications,
    private readonly account: ReminderAccount,
    private readonly texts: (reminder: LeadReminder) => NoticeTexts,
    private readonly now: () => number = Date.now,
  ) {}

  /** The same object until the reminders or the due ones change. */
  current = (): RemindersView => {
    const raw = this.store.getString(LEAD_REMINDERS_KEY);
    // Without reminders the account is not looked up: the list draws often.
    const account = raw === undefined ? undefined : this.account.cachedAccountKey();
    const now = this.now();
    const seen = this.viewOf;
    if (seen && seen.raw === raw && seen.account === account && now < seen.dueUntil) return this.view;
    const reminders = account === undefined ? [] : (readReminderBook(raw)[account] ?? []);
    this.view = { byLead: new Map(reminders.map((reminder) => [reminder.leadId, reminder])), due: dueReminders(reminders, now) };
    this.viewOf = { raw, account, dueUntil: nextDueAt(reminders, now) ?? Number.POSITIVE_INFINITY };
    return this.view;
  };

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    if (this.listeners.size === 1) this.armTimer();
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) this.disarmTimer();
    };
  };

  /** Sets or moves the lead's reminder; asks for notification permission the first time. */
  async set(lead: { readonly leadId: number; readonly name: string }, at: Date): Promise<SetReminderOutcome> {
    if (!isSettable(at.getTime(), this.now())) return { kind: 'past' };
    const account = await this.account.accountKey();
    if (account === undefined) return { kind: 'no-account' };
    const reminder: LeadReminder = { leadId: lead.leadId, name: lead.name, at: at.getTime() };
    const outcome = putReminder(this.book(), account, reminder);
    if (outcome.kind === 'full') return outcome;
    await this.write(outcome.book);
    const notified = await this.notifications.requestPermission();
    const notice = this.notice(account, reminder);
    // Scheduling again under the same id replaces the earlier time.
    await this.notifications.cancel(notice.id);
    if (notified) await this.notifications.schedule(notice);
    return { kind: 'saved', notified };
  }

  /** Removes the lead's reminder and its notification; done and dismiss alike. */
  async remove(leadId: number): Promise<void> {
    const account = await this.account.accountKey();
    if (account === undefined) return;
    await this.write(dropReminder(this.book(), account, leadId));
    await this.notifications.cancel(noticeId(account, leadId));
  }

  /** Every account's reminders and notifications on this device go: the user signed out. */
  dropAll(): void {
    const book = this.book();
    for (const [account, reminders] of Object.entries(book)) {
      for (const reminder of reminders) void this.notifications.cancel(noticeId(account, reminder.leadId));
    }
    void this.store.remove(LEAD_REMINDERS_KEY);
    this.changed();
  }

  /** Follows taps on reminder notices; one follower at a time. */
  followTaps(open: (leadId: number) => void): () => void {
    this.stopTaps?.();
    const stop = this.notifications.onOpened(({ leadId }) => open(leadId));
    this.stopTaps = stop;
    return () => {
      stop();
      if (this.stopTaps === stop) this.stopTaps = undefined;
    };
  }

  private book(): ReminderBook {
    return readReminderBook(this.store.getString(LEAD_REMINDERS_KEY));
  }

  private notice(account: string, reminder: LeadReminder): ReminderNotice {
    const texts = this.texts(reminder);
    return {
      id: noticeId(account, reminder.leadId),
      title: texts.title,
      body: texts.body,
      at: new Date(reminder.at),
      leadId: reminder.leadId,
    };
  }

  private async write(book: ReminderBook): Promise<void> {
    if (Object.keys(book).length === 0) await this.store.remove(LEAD_REMINDERS_KEY);
    else await this.store.setString(LEAD_REMINDERS_KEY, JSON.stringify(book));
    this.changed();
  }

  private changed(): void {
    this.armTimer();
    for (const listener of [...this.listeners]) listener();
  }

  private armTimer(): void {
    this.disarmTimer();
    if (this.listeners.size === 0) return;
    const before = this.current();
    const account = this.account.cachedAccountKey();
    const reminders = account === undefined ? [] : [...before.byLead.values()];
    const next = nextDueAt(reminders, this.now());
    if (next === undefined) return;
    this.timer = setTimeout(() => this.cameDue(before), Math.min(LONGEST_WAIT, Math.max(0, next - this.now())));
  }

  private cameDue(before: RemindersView): void {
    this.timer = undefined;
    const after = this.current();
    const account = this.account.cachedAccountKey();
    if (after !== before && account !== undefined) {
      const earlier = new Set(before.due.map(({ leadId, at }) => `${leadId}@${at}`));
      for (const reminder of after.due) {
        if (!earlier.has(`${reminder.leadId}@${reminder.at}`)) this.notifications.presentDue(this.notice(account, reminder));
      }
    }
    this.changed();
  }

  private disarmTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
