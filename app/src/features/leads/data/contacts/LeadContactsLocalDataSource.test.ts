/*
 * Tests the first-contact record through both of its layers: LeadContactsImpl, which decides what
 * counts as a first contact and for which account, and the local data source, which bounds and
 * encodes it. Each test gets a fresh in-memory store, shared by the sources it builds, so a second
 * source over that store stands for the next start of the app. Account key and clock are plain
 * mutable objects, which lets a test switch account or move time between two calls.
 */
import { memoryStore } from '@test/fakes';
import type { KeyValueStore } from '@/core/storage/KeyValueStore';
import { LeadContactsImpl, type AccountKeys } from '../../domain/contacts/LeadContacts';
import { CONTACT_KEEP_COUNT, CONTACT_KEEP_MS, LeadContactsLocalDataSourceImpl } from './LeadContactsLocalDataSource';

const NOW = Date.UTC(2026, 5, 15, 12, 0, 0);
const MIN = 60 * 1000;
/**
 * Spelled out rather than built from the source's prefix, so a changed prefix, which would orphan
 * stored records, fails here.
 */
const KEY = 'lead_first_contacts_1002';

let store: KeyValueStore;
beforeEach(async () => {
  ({ store } = await memoryStore());
});

/** An account whose key the test changes, as a switch to a sub-agent does. */
function switchable(first: string | undefined) {
  const state = { key: first, fetches: 0 };
  const account: AccountKeys = {
    cachedAccountKey: () => state.key,
    accountKey: () => {
      state.fetches += 1;
      return Promise.resolve(state.key);
    },
  };
  // The account closes over the state object, so setting state.key changes what both lookups give
  // from then on.
  return { state, account };
}

function contactsFor(account: AccountKeys, clock = { now: NOW }) {
  return new LeadContactsImpl(new LeadContactsLocalDataSourceImpl(store), account, () => clock.now);
}

const enquiry = (id: number, minutesAgo: number) => ({ leadId: id, createdAt: new Date(NOW - minutesAgo * MIN) });

describe('the first contacts kept per account', () => {
  it('keeps the first contact of a lead, with its enquiry time, for the next start', () => {
    const clock = { now: NOW };
    const contacts = contactsFor(switchable('1002').account, clock);
    contacts.markContacted(enquiry(7, 42));
    clock.now += 10 * MIN;
    // Ten minutes later the same lead is marked again; the first contactedAt, NOW, has to survive.
    contacts.markContacted(enquiry(7, 42));
    const again = new LeadContactsLocalDataSourceImpl(store).read('1002');
    expect([...again]).toEqual([[7, { contactedAt: NOW, enquiredAt: NOW - 42 * MIN }]]);
    // In the stored pair the enquiry time comes first and the contact time second.
    expect(JSON.parse(store.getString(KEY) ?? '')).toEqual({ '7': [NOW - 42 * MIN, NOW] });
  });

  it('tells listeners of a new contact at once, and of nothing for a lead already contacted', async () => {
    const contacts = contactsFor(switchable('1002').account);
    await contacts.refresh();
    const heard = jest.fn();
    contacts.subscribe(heard);
    contacts.markContacted(enquiry(7, 1));
    expect(contacts.current().has(7)).toBe(true);
    contacts.markContacted(enquiry(7, 1));
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it("keeps each account's contacts apart and follows a switch of account", async () => {
    const { state, account } = switchable('1002');
    const contacts = contactsFor(account);
    contacts.markContacted(enquiry(1, 5));
    state.key = '3003';
    await contacts.refresh();
    expect(contacts.current().size).toBe(0);
    contacts.markContacted(enquiry(2, 5));
    state.key = '1002';
    // No refresh comes before this mark: it has to notice the switched key by itself and add lead
    // 3 to the stored lead 1, not to the contacts of 3003.
    contacts.markContacted(enquiry(3, 5));
    expect([...contacts.current().keys()].sort()).toEqual([1, 3]);
    const source = new LeadContactsLocalDataSourceImpl(store);
    expect([...source.read('3003').keys()]).toEqual([2]);
  });

  it('asks for the account when none is cached, keeping the moment of the tap', async () => {
    const { state, account } = switchable(undefined);
    const clock = { now: NOW };
    // The cached key stays undefined throughout, so only the asynchronous lookup can name the
    // account; it sets the key to 1002 just before answering.
    const contacts = contactsFor(
      { cachedAccountKey: () => undefined, accountKey: () => ((state.key = '1002'), account.accountKey()) },
      clock,
    );
    contacts.markContacted(enquiry(9, 3));
    // The clock moves on before the account is known, so a time taken at saving would be NOW + MIN
    // and fail the check.
    clock.now += MIN;
    await contacts.refresh();
    expect(contacts.current().get(9)?.contactedAt).toBe(NOW);
  });

  it('keeps nothing while the account cannot be known', async () => {
    const contacts = contactsFor(switchable(undefined).account);
    contacts.markContacted(enquiry(9, 3));
    await contacts.refresh();
    expect(contacts.current().size).toBe(0);
    // The names a write would use if an undefined or empty key were joined to the prefix.
    expect(['lead_first_contacts_undefined', 'lead_first_contacts_'].map((key) => store.containsKey(key))).toEqual([false, false]);
  });

  it('drops contacts older than the kept span and keeps only the newest ones', () => {
    const source = new LeadContactsLocalDataSourceImpl(store);
    const many = new Map(
      Array.from(
        { length: CONTACT_KEEP_COUNT + 5 },
        (_, n) => [n, { contactedAt: NOW - n * MIN, enquiredAt: NOW - n * MIN - MIN }] as const,
      ),
    );
    // One millisecond past the kept span, so age alone drops it; the others, a minute apart, reach
    // back about two days and only the count cuts them.
    many.set(-1, { contactedAt: NOW - CONTACT_KEEP_MS - 1, enquiredAt: NOW - CONTACT_KEEP_MS - MIN });
    // Not awaited: the read that follows relies on the store holding the new text at once.
    void source.write('1002', many, NOW);
    const kept = source.read('1002');
    expect(kept.size).toBe(CONTACT_KEEP_COUNT);
    // With 3000 kept, leads 0 to 2999 stay and 3000 to 3004 go, as the oldest by contact time.
    expect([kept.has(0), kept.has(CONTACT_KEEP_COUNT - 1), kept.has(CONTACT_KEEP_COUNT), kept.has(-1)]).toEqual([true, true, false, false]);
  });

  it.each([
    ['text that is not JSON', '{"7": [1, 2'],
    ['a list', '[[1, 2]]'],
    ['a number', '42'],
    ['null', 'null'],
  ])('reads %s as no contacts', (_name, text) => {
    void store.setString(KEY, text);
    const contacts = contactsFor(switchable('1002').account);
    contacts.markContacted(enquiry(1, 1));
    expect([...contacts.current().keys()]).toEqual([1]);
  });

  it('skips the entries it cannot read and keeps the others', () => {
    // Only a null enquiry time is tolerated (lead 1). Lead 2 is no list, 3 and 6 lack a numeric
    // contact time, 5 has text as its enquiry time, and "x" is no lead id.
    void store.setString(
      KEY,
      JSON.stringify({ '1': [null, NOW], '2': 'soon', '3': [NOW, 'x'], x: [NOW, NOW], '4': [NOW - MIN, NOW], '5': ['a', NOW], '6': [] }),
    );
    const read = new LeadContactsLocalDataSourceImpl(store).read('1002');
    expect([...read]).toEqual([
      [1, { contactedAt: NOW }],
      [4, { contactedAt: NOW, enquiredAt: NOW - MIN }],
    ]);
  });
});
