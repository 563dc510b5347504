import { decodeJson } from '@/core/json/readJson';
import type { KeyValueStore } from '@/core/storage/KeyValueStore';
import type { FirstContact, FirstContacts } from '../../domain/contacts/FirstContact';

const KEY_PREFIX = 'lead_first_contacts_';
const DAY_MS = 24 * 60 * 60 * 1000;
/** A record older than this no longer counts for anything shown, so it is dropped. */
export const CONTACT_KEEP_MS = 90 * DAY_MS;
/** Busy accounts stay within a few hundred kilobytes. */
export const CONTACT_KEEP_COUNT = 3000;

export abstract class LeadContactsLocalDataSource {
  /** An account's first contacts; a missing or unreadable record reads as none. */
  abstract read(accountKey: string): FirstContacts;
  /** Keeps the newest contacts within the bounds; the store holds the write at once. */
  abstract write(accountKey: string, contacts: FirstContacts, now: number): Promise<boolean>;
}

function entryOf(value: unknown): FirstContact | undefined {
  if (!Array.isArray(value)) return undefined;
  const [enquiredAt, contactedAt] = value as unknown[];
  if (typeof contactedAt !== 'number' || !Number.isFinite(contactedAt)) return undefined;
  if (enquiredAt === null) return { contactedAt };
  return typeof enquiredAt === 'number' && Number.isFinite(enquiredAt) ? { contactedAt, enquiredAt } : undefined;
}

/** Stored as `{"<lead id>": [enquiredAt | null, contactedAt]}`, one entry per account. */
export class LeadContactsLocalDataSourceImpl extends LeadContactsLocalDataSource {
  constructor(private readonly store: KeyValueStore) {
    super();
  }

  read(accountKey: string): FirstContacts {
    const contacts = new Map<number, FirstContact>();
    const text = this.store.getString(KEY_PREFIX + accountKey);
    if (text === undefined) return contacts;
    let json: unknown;
    try {
      json = decodeJson(text);
    } catch {
      return contacts;
    }
    if (json === null || typeof json !== 'object' || Array.isArray(json)) return contacts;
    for (const [id, value] of Object.entries(json as Record<string, unknown>)) {
      const leadId = Number(id);
      const entry = entryOf(value);
      // One bad entry costs only itself.
      if (Number.isSafeInteger(leadId) && entry !== undefined) contacts.set(leadId, entry);
    }
    return contacts;
  }

  write(accountKey: string, contacts: FirstContacts, now: number): Promise<boolean> {
    const kept = [...contacts]
      .filter(([, { contactedAt }]) => now - contactedAt <= CONTACT_KEEP_MS)
      .sort(([, a], [, b]) => b.contactedAt - a.contactedAt)
      .slice(0, CONTACT_KEEP_COUNT);
    const json: Record<string, [number | null, number]> = {};
    for (const [leadId, { enquiredAt, contactedAt }] of kept) json[String(leadId)] = [enquiredAt ?? null, contactedAt];
    return this.store.setString(KEY_PREFIX + accountKey, JSON.stringify(json));
  }
}
