import { LeadContactsLocalDataSource } from '../data/contacts/LeadContactsLocalDataSource';
import type { FirstContacts } from '../domain/contacts/FirstContact';
import { LeadContactsImpl } from '../domain/contacts/LeadContacts';

/** First contacts kept in memory, by account key. */
export class MemoryContactsSource extends LeadContactsLocalDataSource {
  readonly records = new Map<string, FirstContacts>();

  read(accountKey: string): FirstContacts {
    return this.records.get(accountKey) ?? new Map();
  }

  write(accountKey: string, contacts: FirstContacts): Promise<boolean> {
    this.records.set(accountKey, contacts);
    return Promise.resolve(true);
  }
}

/** The record of one known account, with the clock the test gives. */
export function testContacts(now: () => number = Date.now, accountKey = 'agent-1') {
  const source = new MemoryContactsSource();
  const account = { accountKey: () => Promise.resolve(accountKey), cachedAccountKey: () => accountKey };
  return { contacts: new LeadContactsImpl(source, account, now), source };
}
