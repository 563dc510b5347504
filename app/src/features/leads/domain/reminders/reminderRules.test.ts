/*
 * Checks the reminder rules as pure functions: stored text goes in through readReminderBook, books
 * are changed by putReminder and dropReminder, and the time rules are asked about a "now" that the
 * test passes in. All times come from one helper with a fixed base, so no result depends on the
 * clock. Expected books are compared whole, which also pins the order of the reminders in them.
 */
import {
  MAX_ACCOUNTS,
  MAX_NAME_LENGTH,
  MAX_REMINDERS_PER_ACCOUNT,
  dropReminder,
  dueReminders,
  isSettable,
  nextDueAt,
  putReminder,
  readReminderBook,
  type ReminderBook,
} from './reminderRules';

/**
 * Milliseconds, counted from a fixed base: at(10) is 600,000 ms after at(0).
 */
const at = (minutes: number) => 1_800_000_000_000 + minutes * 60_000;

describe('reading the stored reminders', () => {
  it.each([
    ['nothing', undefined],
    ['an empty text', ''],
    ['text that is not JSON', '{"7":[{"leadId":1'],
    ['a list instead of accounts', '[{"leadId":1,"name":"A","at":1}]'],
    ['a number', '42'],
    ['null', 'null'],
  ])('reads %s as no reminders', (_, raw) => {
    expect(readReminderBook(raw)).toEqual({});
  });

  it('keeps the readable entries of an account and leaves out the rest', () => {
    // A text id, a missing time and the bare 7 each lose their entry, while a missing name only
    // becomes ''. The survivors come back by time, so lead 1 at minute 10 stands before lead 2 at
    // minute 20.
    const raw = JSON.stringify({
      '7': [
        { leadId: 2, name: 'Later', at: at(20) },
        { leadId: 'x', name: 'Bad id', at: at(1) },
        { leadId: 3, name: 'No time' },
        { leadId: 1, at: at(10) },
        7,
      ],
      '8': 'not a list',
    });
    expect(readReminderBook(raw)).toEqual({
      '7': [
        { leadId: 1, name: '', at: at(10) },
        { leadId: 2, name: 'Later', at: at(20) },
      ],
    });
  });

  it('keeps at most the bounds, whatever was stored', () => {
    // Goes over each bound at once: 105 reminders with names of 500 characters, stored for 13
    // accounts.
    const many = Array.from({ length: MAX_REMINDERS_PER_ACCOUNT + 5 }, (_, i) => ({ leadId: i, name: 'n'.repeat(500), at: at(i) }));
    const accounts = Object.fromEntries(Array.from({ length: MAX_ACCOUNTS + 3 }, (_, i) => [String(i), many]));
    const book = readReminderBook(JSON.stringify(accounts));
    expect(Object.keys(book)).toHaveLength(MAX_ACCOUNTS);
    expect(book['0']).toHaveLength(MAX_REMINDERS_PER_ACCOUNT);
    expect(book['0']?.[0]?.name).toHaveLength(MAX_NAME_LENGTH);
  });
});

describe('setting and removing', () => {
  // Shared by several tests, which works because putting and dropping return new books and leave
  // this one unchanged.
  const book: ReminderBook = { '7': [{ leadId: 1, name: 'Amal', at: at(10) }], '9': [{ leadId: 1, name: 'Other account', at: at(5) }] };

  it('moves a lead reminder instead of adding a second one, and leaves other accounts alone', () => {
    const outcome = putReminder(book, '7', { leadId: 1, name: 'Amal', at: at(30) });
    expect(outcome).toEqual({ kind: 'put', book: { '7': [{ leadId: 1, name: 'Amal', at: at(30) }], '9': book['9'] } });
  });

  it('refuses a reminder beyond the bound but still moves an existing one', () => {
    const full: ReminderBook = {
      '7': Array.from({ length: MAX_REMINDERS_PER_ACCOUNT }, (_, i) => ({ leadId: i, name: '', at: at(i) })),
    };
    // Lead 5000 is new, so 100 other entries remain and the account is full; moving lead 3 leaves
    // 99 others and fits.
    expect(putReminder(full, '7', { leadId: 5000, name: '', at: at(1) })).toEqual({ kind: 'full' });
    expect(putReminder(full, '7', { leadId: 3, name: '', at: at(1) }).kind).toBe('put');
  });

  it('pushes out the account stored first, never the one setting', () => {
    const accounts: ReminderBook = Object.fromEntries(
      Array.from({ length: MAX_ACCOUNTS }, (_, i) => [String(i), [{ leadId: 1, name: '', at: at(1) }]]),
    );
    // 'new' is enumerated after the keys '0' to '9', so it is the eleventh account and the one
    // surplus key cut from the front is '0'.
    const outcome = putReminder(accounts, 'new', { leadId: 1, name: '', at: at(1) });
    if (outcome.kind !== 'put') throw new Error('not put');
    expect(Object.keys(outcome.book)).toHaveLength(MAX_ACCOUNTS);
    expect(outcome.book['0']).toBeUndefined();
    expect(outcome.book.new).toHaveLength(1);
  });

  it('drops one lead of one account, and the account once it has none', () => {
    expect(dropReminder(book, '7', 1)).toEqual({ '9': book['9'] });
    // The very same book comes back when nothing matched, hence toBe.
    expect(dropReminder(book, '7', 99)).toBe(book);
  });
});

describe('what is due', () => {
  // Out of order on purpose, so the expected ids also prove the sorting.
  const reminders = [
    { leadId: 3, name: 'C', at: at(30) },
    { leadId: 1, name: 'A', at: at(10) },
    { leadId: 2, name: 'B', at: at(20) },
  ];

  // Each row gives now, the due lead ids and the next time. A reminder at exactly now is due and
  // no longer ahead, so at minute 10 the next one is minute 20.
  it.each([
    ['before all', at(5), [], at(10)],
    ['exactly at the first', at(10), [1], at(20)],
    ['between', at(25), [1, 2], at(30)],
    ['after all', at(31), [1, 2, 3], undefined],
  ])('%s', (_, now, due, next) => {
    expect(dueReminders(reminders, now).map((reminder) => reminder.leadId)).toEqual(due);
    expect(nextDueAt(reminders, now)).toBe(next);
  });

  it.each([
    [at(10) + 1, true],
    [at(10), false],
    [at(9), false],
    [Number.NaN, false],
  ])('a time %d can be set at the tenth minute: %s', (time, settable) => {
    expect(isSettable(time, at(10))).toBe(settable);
  });
});
