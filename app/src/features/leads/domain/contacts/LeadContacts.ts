import type { LeadContactsLocalDataSource } from '../../data/contacts/LeadContactsLocalDataSource';
import type { FirstContact, FirstContacts } from './FirstContact';

/** Who is signed in, as the key the record is kept under; undefined when that is not known. */
export interface AccountKeys {
  accountKey(): Promise<string | undefined>;
  cachedAccountKey(): string | undefined;
}

/** What marking needs of a lead. */
export interface ContactedLead {
  readonly leadId?: number;
  readonly createdAt?: Date;
}

/** The leads this device has called or messaged, per account, and when it first did. */
export abstract class LeadContacts {
  /** The signed-in account's first contacts: the same object until one is added or the account changes. */
  abstract current(): FirstContacts;
  /** Tells `listener` of every change of `current()`; returns the way to stop. */
  abstract subscribe(listener: () => void): () => void;
  /** Reads the record of whoever is signed in now: after a switch of account, the new one's. */
  abstract refresh(): Promise<void>;
  /** Marks the lead contacted at this moment, unless it already was; nothing is kept for an unknown account. */
  abstract markContacted(lead: ContactedLead): void;
}

const NONE: FirstContacts = new Map();

export class LeadContactsImpl extends LeadContacts {
  private key: string | undefined;
  private contacts: FirstContacts = NONE;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly local: LeadContactsLocalDataSource,
    private readonly account: AccountKeys,
    private readonly now: () => number = Date.now,
  ) {
    super();
  }

  current(): FirstContacts {
    return this.contacts;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async refresh(): Promise<void> {
    this.use(await this.account.accountKey());
  }

  markContacted(lead: ContactedLead): void {
    const { leadId } = lead;
    if (leadId === undefined) return;
    const contact: FirstContact =
      lead.createdAt === undefined ? { contactedAt: this.now() } : { contactedAt: this.now(), enquiredAt: lead.createdAt.getTime() };
    const cached = this.account.cachedAccountKey();
    if (cached !== undefined) {
      this.use(cached);
      this.add(leadId, contact);
      return;
    }
    // The moment of the tap is kept, however long the account takes to be known.
    void this.refresh().then(() => this.add(leadId, contact));
  }

  private use(key: string | undefined): void {
    if (key === this.key) return;
    this.key = key;
    this.contacts = key === undefined ? NONE : this.local.read(key);
    this.notify();
  }

  private add(leadId: number, contact: FirstContact): void {
    if (this.key === undefined || this.contacts.has(leadId)) return;
    const next = new Map(this.contacts);
    next.set(leadId, contact);
    this.contacts = next;
    void this.local.write(this.key, next, contact.contactedAt);
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
