/*
 * Exercises the reminder book against an in-memory store, a hand-moved clock, a recording
 * notification fake and an account whose key can be swapped mid-test. The cases follow a reminder
 * through being set, moved and removed, coming due, surviving account switches and being dropped
 * at logout. The due cases also fake the timers, so there the book's clock and the timers have to
 * be advanced together.
 */
import { manualClock, memoryStore } from '@test/fakes';
import { failed } from '@/core/result/Result';
import { ServerFailure } from '@/core/error/ServerFailure';
import { DeviceNotifications, type NoticeOpened, type ReminderNotice } from '@/core/platform/DeviceNotifications';
import { AuthenticationRepository } from '@/core/session/AuthenticationRepository';
import { BasicTokenRepository } from '@/core/session/BasicTokenRepository';
import { TokenManagerImpl } from '@/core/session/TokenManager';
import { beforeSignOutDrop } from '@/core/storage/signedOutData';
import { LEAD_REMINDERS_KEY, LeadReminders, type ReminderAccount } from './LeadReminders';

/**
 * Months count from 0, so 11 is December. The tests work in offsets from this instant, so the
 * machine's time zone does not affect them.
 */
const NOW = new Date(2026, 11, 21, 9, 0).getTime();
const minutes = (count: number) => new Date(NOW + count * 60_000);

/**
 * Keeps notices in a map by id, so scheduling twice under one id leaves one entry, the later one.
 */
class FakeNotifications extends DeviceNotifications {
  granted = true;
  permissionRequests = 0;
  readonly scheduled = new Map<string, ReminderNotice>();
  readonly cancelled: string[] = [];
  readonly presented: ReminderNotice[] = [];
  opened: NoticeOpened | undefined;

  requestPermission() {
    this.permissionRequests += 1;
    return Promise.resolve(this.granted);
  }
  schedule(notice: ReminderNotice) {
    this.scheduled.set(notice.id, notice);
    return Promise.resolve();
  }
  /**
   * Records the id even when nothing was scheduled under it. Setting a reminder cancels before it
   * schedules, so this list fills on a first set too.
   */
  cancel(id: string) {
    this.cancelled.push(id);
    this.scheduled.delete(id);
    return Promise.resolve();
  }
  presentDue(notice: ReminderNotice) {
    this.presented.push(notice);
  }
  onOpened(listener: NoticeOpened) {
    this.opened = listener;
    return () => {
      this.opened = undefined;
    };
  }
}

/**
 * Both lookups read the same mutable field, so assigning `key` switches the account at once for
 * the awaited and the cached path alike.
 */
class SwitchableAccount implements ReminderAccount {
  constructor(public key: string | undefined) {}
  accountKey() {
    return Promise.resolve(this.key);
  }
  cachedAccountKey() {
    return this.key;
  }
}

/**
 * Builds a fresh book for account "7" unless told otherwise. The returned clock is the one the
 * book reads; moving it does not fire any timer.
 */
async function reminders(account = new SwitchableAccount('7')) {
  const { store } = await memoryStore();
  const clock = manualClock(NOW);
  const notifications = new FakeNotifications();
  const book = new LeadReminders(store, notifications, account, (r) => ({ title: 'Follow up', body: `Call ${r.name}` }), clock.read);
  return { store, clock, notifications, account, book };
}

const amal = { leadId: 11, name: 'Amal' };
const omar = { leadId: 12, name: 'Omar' };

describe('setting, changing and removing a reminder', () => {
  // Merely building the book must not prompt for permission; the first set does. The notice id
  // joins account and lead: account 7 and lead 11 give "lead-reminder-7-11".
  it('keeps it for the card and schedules its notice once permission is given', async () => {
    const { book, notifications } = await reminders();
    expect(notifications.permissionRequests).toBe(0);
    await expect(book.set(amal, minutes(30))).resolves.toEqual({ kind: 'saved', notified: true });
    expect(notifications.permissionRequests).toBe(1);
    expect(book.current().byLead.get(11)).toEqual({ leadId: 11, name: 'Amal', at: minutes(30).getTime() });
    expect([...notifications.scheduled.values()]).toEqual([
      { id: 'lead-reminder-7-11', title: 'Follow up', body: 'Call Amal', at: minutes(30), leadId: 11 },
    ]);
  });

  it('moves the notice when the time changes, and cancels it when removed', async () => {
    const { book, notifications } = await reminders();
    await book.set(amal, minutes(30));
    await book.set(amal, minutes(90));
    expect(notifications.scheduled.get('lead-reminder-7-11')?.at).toEqual(minutes(90));
    expect(notifications.scheduled.size).toBe(1);
    await book.remove(11);
    expect(notifications.scheduled.size).toBe(0);
    expect(book.current().byLead.size).toBe(0);
  });

  // Offset 0 is refused as well, so a reminder must lie strictly after now. The check comes before
  // the account lookup, the write and the permission prompt, hence no trace of any of them.
  it.each([
    ['now', 0],
    ['a minute ago', -1],
  ])('refuses a time that is %s, keeping nothing', async (_, offset) => {
    const { book, notifications, store } = await reminders();
    await expect(book.set(amal, minutes(offset))).resolves.toEqual({ kind: 'past' });
    expect(store.containsKey(LEAD_REMINDERS_KEY)).toBe(false);
    expect(notifications.permissionRequests).toBe(0);
  });

  // The reminder is written before permission is asked, so a refusal costs the notice and not the
  // reminder; `notified` tells the caller which happened.
  it('keeps the reminder in the app when notifications are refused', async () => {
    const { book, notifications } = await reminders();
    notifications.granted = false;
    await expect(book.set(amal, minutes(30))).resolves.toEqual({ kind: 'saved', notified: false });
    expect(notifications.scheduled.size).toBe(0);
    expect(book.current().byLead.has(11)).toBe(true);
  });

  it('keeps nothing for an account it cannot name', async () => {
    const { book, store } = await reminders(new SwitchableAccount(undefined));
    await expect(book.set(amal, minutes(30))).resolves.toEqual({ kind: 'no-account' });
    expect(store.containsKey(LEAD_REMINDERS_KEY)).toBe(false);
  });

  // The stored text is JSON cut off midway. Reading it must not throw, or neither showing nor
  // setting reminders would work again until the record was removed.
  it('reads a corrupt stored record as no reminders, then writes over it', async () => {
    const { book, store } = await reminders();
    await store.setString(LEAD_REMINDERS_KEY, '{"7": [{"leadId": ');
    expect(book.current().byLead.size).toBe(0);
    await book.set(amal, minutes(30));
    expect(book.current().byLead.size).toBe(1);
  });
});

describe('per account', () => {
  // Nothing is written between a switch and the next read, so the cached view has to be rebuilt
  // because the account key changed, not because the stored text did.
  it('shows each account its own reminders: a sub-agent session hides the company ones until it ends', async () => {
    const { book, account } = await reminders();
    await book.set(amal, minutes(30));
    account.key = '8';
    expect(book.current().byLead.size).toBe(0);
    await book.set(omar, minutes(40));
    expect([...book.current().byLead.keys()]).toEqual([12]);
    account.key = '7';
    expect([...book.current().byLead.keys()]).toEqual([11]);
  });
});

describe('coming due', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // The sets happen before anyone subscribes, so the single timer counted here was armed by the
  // subscription.
  it('moves a reminder into the due list at its time, with one timer, and shows its notice once', async () => {
    const { book, clock, notifications } = await reminders();
    await book.set(amal, minutes(5));
    await book.set(omar, minutes(10));
    const seen: number[] = [];
    const stop = book.subscribe(() => seen.push(book.current().due.length));
    expect(jest.getTimerCount()).toBe(1);
    expect(book.current().due).toEqual([]);

    // The clock moves first because the firing timer reads it to decide what is due; left at the
    // old time, the view would be unchanged and no notice shown.
    clock.now = minutes(5).getTime();
    jest.advanceTimersByTime(5 * 60_000);
    expect(book.current().due.map((r) => r.leadId)).toEqual([11]);
    expect(notifications.presented.map((n) => n.leadId)).toEqual([11]);
    // The timer has been armed again, now for Omar, five minutes further on.
    expect(jest.getTimerCount()).toBe(1);

    clock.now = minutes(10).getTime();
    jest.advanceTimersByTime(5 * 60_000);
    // Amal stays in the due list until removed, but is not presented again: the lead and time were
    // already due in the view taken when the timer was armed.
    expect(book.current().due.map((r) => r.leadId)).toEqual([11, 12]);
    expect(notifications.presented.map((n) => n.leadId)).toEqual([11, 12]);
    // One call per firing, with one reminder due and then two.
    expect(seen).toEqual([1, 2]);
    expect(jest.getTimerCount()).toBe(0);
    stop();
  });

  it('runs no timer while nobody listens', async () => {
    const { book } = await reminders();
    await book.set(amal, minutes(5));
    expect(jest.getTimerCount()).toBe(0);
    // Subscribes and stops at once; the last listener to leave must take the timer with it.
    book.subscribe(() => undefined)();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('signing out', () => {
  // The token manager needs these two collaborators to be built; both stubs answer with a failure,
  // so no test here depends on a token being renewed.
  class NoAuth extends AuthenticationRepository {
    refreshAccessToken() {
      return Promise.resolve(failed(new ServerFailure()));
    }
  }
  class NoBasic extends BasicTokenRepository {
    getBasicToken() {
      return Promise.resolve(failed(new ServerFailure()));
    }
  }

  // Leaves reminders stored for accounts 7 and 8 with 7 signed in. The drop is registered before
  // any logout can run, and the cancelled list is emptied because the two sets have already added
  // to it.
  async function signedIn() {
    const setup = await reminders();
    const manager = new TokenManagerImpl(setup.store, new NoAuth(), new NoBasic(), setup.clock.read);
    beforeSignOutDrop('lead-reminders', () => setup.book.dropAll());
    manager.saveTokenInfo('access', 'refresh', '3600');
    await setup.book.set(amal, minutes(30));
    setup.account.key = '8';
    await setup.book.set(omar, minutes(40));
    setup.account.key = '7';
    setup.notifications.cancelled.length = 0;
    return { ...setup, manager };
  }

  // Lead 12 belongs to account 8, which is not the current one, so this shows that the drop walks
  // the whole stored book. The removal is started without being awaited, hence the flush before
  // checking the store.
  it('drops every account reminder and cancels their notices at logout (and so at account deletion)', async () => {
    const { manager, store, notifications, book } = await signedIn();
    manager.logoutUser();
    await store.flush();
    expect(store.containsKey(LEAD_REMINDERS_KEY)).toBe(false);
    expect(notifications.cancelled).toEqual(expect.arrayContaining(['lead-reminder-7-11', 'lead-reminder-8-12']));
    expect(book.current().byLead.size).toBe(0);
  });

  // Entering or leaving a temporary session is not a sign-out, so neither may run the registered
  // drop.
  it.each([
    ['a switch to a sub-agent', (manager: TokenManagerImpl) => manager.saveTempTokenInfo('agent-access', 'agent-refresh', '60')],
    ['a switch back from a sub-agent', (manager: TokenManagerImpl) => manager.logoutTempUser()],
  ])('keeps them through %s', async (_, act) => {
    const { manager, store, notifications } = await signedIn();
    act(manager);
    await store.flush();
    // With the "{}" fallback a lost record shows up as an empty key list in the comparison instead
    // of a parse error.
    expect(Object.keys(JSON.parse(store.getString(LEAD_REMINDERS_KEY) ?? '{}') as object)).toEqual(['7', '8']);
    expect(notifications.cancelled).toEqual([]);
  });
});

describe('a tapped notice', () => {
  // The listener receives the whole notice but the follower gets just the lead id. Stopping must
  // also release the platform listener, which the fake shows by clearing its slot.
  it('hands the lead to whoever follows the taps, one follower at a time', async () => {
    const { book, notifications } = await reminders();
    const opened: number[] = [];
    const stop = book.followTaps((leadId) => opened.push(leadId));
    notifications.opened?.({ id: 'lead-reminder-7-11', leadId: 11 });
    expect(opened).toEqual([11]);
    stop();
    expect(notifications.opened).toBeUndefined();
  });
});
