import { ReadCache } from './readCache.js';
import type { SeedContext, SqliteDatabase, TableGroup } from './tableGroup.js';
import { seededRandom, sizeOf } from './tableGroup.js';

/** A label a user can give a lead; `id` is the label's value on the wire (0: not labelled yet). */
export interface LeadLabelRow {
  id: number;
  title_en: string;
  title_ar: string;
  color: string;
  bg_color: string;
  position: number;
}

/** Where a lead came from; `id` is the lead's "type" on the wire. */
export interface LeadTypeRow {
  id: number;
  title_en: string;
  title_ar: string;
}

/** A person who enquired; one enquirer may have enquired about listings of several users. */
export interface LeadEnquirerRow {
  id: number;
  full_name: string;
  username: string;
  phone_number: string;
  country_code: string;
  has_whatsapp: number;
  is_auto_generated_email: number;
  reference_id: number;
}

/** One enquiry about a listing of `user_id`, with the phone used for it and its label. */
export interface LeadRow {
  id: number;
  user_id: number;
  enquirer_id: number;
  listing_id: number;
  type_id: number;
  label_id: number;
  created_at: string;
  phone_number: string;
  /** The number as the enquirer typed it; null when the portal did not keep it. */
  original_phone_number: string | null;
  phone_country_code: string;
  ip: string;
  /** Country name as the portal sends it; null when unknown. */
  country: string | null;
}

/** The note a user keeps about one enquirer. */
export interface LeadNoteRow {
  user_id: number;
  enquirer_id: number;
  body: string;
  last_modified_at: string;
}

const schema = `
CREATE TABLE IF NOT EXISTS lead_labels (
  id INTEGER PRIMARY KEY,
  title_en TEXT NOT NULL,
  title_ar TEXT NOT NULL,
  color TEXT NOT NULL,
  bg_color TEXT NOT NULL,
  position INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS lead_types (
  id INTEGER PRIMARY KEY,
  title_en TEXT NOT NULL,
  title_ar TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS lead_enquirers (
  id INTEGER PRIMARY KEY,
  full_name TEXT NOT NULL,
  username TEXT NOT NULL,
  phone_number TEXT NOT NULL,
  country_code TEXT NOT NULL,
  has_whatsapp INTEGER NOT NULL,
  is_auto_generated_email INTEGER NOT NULL,
  reference_id INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS leads (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  enquirer_id INTEGER NOT NULL REFERENCES lead_enquirers(id),
  listing_id INTEGER NOT NULL REFERENCES listings(id),
  type_id INTEGER NOT NULL REFERENCES lead_types(id),
  label_id INTEGER NOT NULL REFERENCES lead_labels(id),
  created_at TEXT NOT NULL,
  phone_number TEXT NOT NULL,
  original_phone_number TEXT,
  phone_country_code TEXT NOT NULL,
  ip TEXT NOT NULL,
  country TEXT
);
CREATE INDEX IF NOT EXISTS leads_user_created ON leads(user_id, created_at DESC, id DESC);
CREATE INDEX IF NOT EXISTS leads_user_label ON leads(user_id, label_id, created_at DESC, id DESC);
-- Counts an owner's leads per listing and label in one walk.
CREATE INDEX IF NOT EXISTS leads_user_listing ON leads(user_id, listing_id, label_id);
-- Counts the leads of given listings, whoever owns them.
CREATE INDEX IF NOT EXISTS leads_listing ON leads(listing_id);
CREATE TABLE IF NOT EXISTS lead_notes (
  user_id INTEGER NOT NULL REFERENCES users(id),
  enquirer_id INTEGER NOT NULL REFERENCES lead_enquirers(id),
  body TEXT NOT NULL,
  last_modified_at TEXT NOT NULL,
  PRIMARY KEY (user_id, enquirer_id)
);
`;

/** Label 0 is what a new lead has; the Arabic "very interested" ends in alef and fathatan on purpose. */
export const LEAD_LABELS: readonly LeadLabelRow[] = [
  { id: 0, title_en: 'Not labelled', title_ar: 'بدون تصنيف', color: '#666666', bg_color: '#FFFFFF', position: 0 },
  { id: 1, title_en: 'Very interested', title_ar: 'مهتم جداً', color: '#2E7D32', bg_color: '#E8F5E9', position: 1 },
  { id: 2, title_en: 'Interested', title_ar: 'مهتم', color: '#558B2F', bg_color: '#F1F8E9', position: 2 },
  { id: 3, title_en: 'Follow up', title_ar: 'متابعة', color: '#1565C0', bg_color: '#E3F2FD', position: 3 },
  { id: 4, title_en: 'Not interested', title_ar: 'غير مهتم', color: '#C62828', bg_color: '#FFEBEE', position: 4 },
  { id: 5, title_en: 'Closed deal', title_ar: 'صفقة مكتملة', color: '#6A1B9A', bg_color: '#F3E5F5', position: 5 },
];

export const LEAD_TYPES: readonly LeadTypeRow[] = [
  { id: 1, title_en: 'Phone views', title_ar: 'مشاهدات الهاتف' },
  { id: 2, title_en: 'Call requests', title_ar: 'طلبات الاتصال' },
  { id: 3, title_en: 'Messages', title_ar: 'الرسائل' },
  { id: 4, title_en: 'WhatsApp', title_ar: 'واتساب' },
];

/** Country names as the portal sends them, with their dialling codes; null: the portal did not know. */
const COUNTRIES: readonly { name: string | null; dial: string }[] = [
  { name: 'Egypt', dial: '+20' },
  { name: 'Egypt', dial: '+20' },
  { name: 'Egypt', dial: '+20' },
  { name: 'Saudi Arabia', dial: '+966' },
  { name: 'United Arab Emirates', dial: '+971' },
  { name: 'Kuwait', dial: '+965' },
  { name: 'Qatar', dial: '+974' },
  { name: 'Jordan', dial: '+962' },
  { name: 'United Kingdom', dial: '+44' },
  { name: null, dial: '+20' },
];

const FIRST_NAMES = ['Mostafa', 'Hana', 'Ali', 'Yasmin', 'Mahmoud', 'Rana', 'Khaled', 'Dina', 'Samir', 'Nadia', 'Amr', 'Salma'];
const LAST_NAMES = ['Hassan', 'Saleh', 'Fouad', 'Gamal', 'Naguib', 'Rashad', 'Zaki', 'Lotfy', 'Mansour', 'Sherif'];
const MAIL_HOSTS = ['mail.example', 'post.example', 'inbox.example'];

/** Leads of each main account unless `--size leads=N`; sub-agents get `--size subAgentLeads=N`. */
const DEFAULT_LEADS = 300;
const DEFAULT_SUB_AGENT_LEADS = 24;
const LEAD_DAYS = 180;
const DAY_MS = 86_400_000;
/** The company e-mail domain the app hides; generated addresses of enquirers live on it. */
const GENERATED_MAIL_DOMAIN = 'tervana.test';

function pick<T>(random: () => number, values: readonly T[]): T {
  const value = values[Math.floor(random() * values.length)];
  if (value === undefined) throw new Error('pick from an empty list');
  return value;
}

function digits(random: () => number, count: number): string {
  let text = '';
  for (let n = 0; n < count; n += 1) text += String(Math.floor(random() * 10));
  return text;
}

/** The number shown, and the form the enquirer typed: the same spaced out, national, another, or none. */
function phoneForms(random: () => number, dial: string): { number: string; original: string | null } {
  const subscriber = `1${digits(random, 9)}`;
  const number = `${dial}${subscriber}`;
  const roll = random();
  if (roll < 0.3) return { number, original: `${dial} ${subscriber.slice(0, 3)} ${subscriber.slice(3, 6)} ${subscriber.slice(6)}` };
  if (roll < 0.6) return { number, original: `0${subscriber}` };
  if (roll < 0.8) return { number, original: `0${digits(random, 10)}` };
  return { number, original: null };
}

function seedEnquirers(db: SqliteDatabase, random: () => number, count: number): number[] {
  const first = (db.prepare('SELECT COUNT(*) AS n FROM lead_enquirers').get() as { n: number }).n;
  const insert = db.prepare(`
    INSERT INTO lead_enquirers (full_name, username, phone_number, country_code, has_whatsapp, is_auto_generated_email, reference_id)
    VALUES (?, ?, ?, ?, ?, ?, ?)`);
  const ids: number[] = [];
  for (let n = 0; n < count; n += 1) {
    const given = pick(random, FIRST_NAMES);
    const family = pick(random, LAST_NAMES);
    const generated = random() < 0.25;
    const serial = first + n;
    const username = generated
      ? `lead${700000 + serial}@${GENERATED_MAIL_DOMAIN}`
      : `${given}.${family}${serial}@${pick(random, MAIL_HOSTS)}`.toLowerCase();
    const result = insert.run(
      `${given} ${family}`,
      username,
      `1${digits(random, 9)}`,
      '+20',
      random() < 0.6 ? 1 : 0,
      generated ? 1 : 0,
      300000 + serial,
    );
    ids.push(Number(result.lastInsertRowid));
  }
  return ids;
}

function labelFor(random: () => number): number {
  // A third of the leads are still unlabelled, as on a busy account.
  if (random() < 0.34) return 0;
  return 1 + Math.floor(random() * (LEAD_LABELS.length - 1));
}

function seedLeadsOf(db: SqliteDatabase, context: SeedContext, random: () => number, userId: number, count: number): void {
  const listings = (
    db.prepare("SELECT id FROM listings WHERE user_id = ? AND status <> 'draft' ORDER BY id").all(userId) as { id: number }[]
  ).map((row) => row.id);
  if (listings.length === 0 || count === 0) return;
  const insert = db.prepare(`
    INSERT INTO leads (user_id, enquirer_id, listing_id, type_id, label_id, created_at, phone_number, original_phone_number,
      phone_country_code, ip, country)
    VALUES (@userId, @enquirerId, @listingId, @typeId, @labelId, @createdAt, @phone, @original, @dial, @ip, @country)`);
  const insertNote = db.prepare('INSERT OR IGNORE INTO lead_notes (user_id, enquirer_id, body, last_modified_at) VALUES (?, ?, ?, ?)');
  // Each account has its own enquirers, fewer than its leads, so some enquire about several of its listings.
  const pool = seedEnquirers(db, random, Math.max(1, Math.ceil(count * 0.8)));
  const span = LEAD_DAYS * DAY_MS;
  for (let n = 0; n < count; n += 1) {
    const enquirerId = pick(random, pool);
    const place = pick(random, COUNTRIES);
    const phone = phoneForms(random, place.dial);
    const createdAt = new Date(context.seedTime.getTime() - Math.floor(random() * span)).toISOString();
    insert.run({
      userId,
      enquirerId,
      listingId: pick(random, listings),
      typeId: pick(random, LEAD_TYPES).id,
      labelId: labelFor(random),
      createdAt,
      phone: phone.number,
      original: phone.original,
      dial: place.dial,
      ip: `10.${Math.floor(random() * 256)}.${Math.floor(random() * 256)}.${1 + Math.floor(random() * 254)}`,
      country: place.name,
    });
    if (random() < 0.1) insertNote.run(userId, enquirerId, 'Called once; asked to send more photos.', createdAt);
  }
}

export const leadsGroup: TableGroup = {
  name: 'leads',
  schema,
  // The whole seed runs in the one transaction the database opens per group, with statements prepared once.
  seed(db, context) {
    const random = seededRandom(61_003);
    const insertLabel = db.prepare(
      'INSERT INTO lead_labels (id, title_en, title_ar, color, bg_color, position) VALUES (@id, @title_en, @title_ar, @color, @bg_color, @position)',
    );
    for (const label of LEAD_LABELS) insertLabel.run({ ...label });
    const insertType = db.prepare('INSERT INTO lead_types (id, title_en, title_ar) VALUES (@id, @title_en, @title_ar)');
    for (const type of LEAD_TYPES) insertType.run({ ...type });

    const perAccount = sizeOf(context, 'leads', DEFAULT_LEADS);
    const perSubAgent = sizeOf(context, 'subAgentLeads', DEFAULT_SUB_AGENT_LEADS);
    const users = db.prepare('SELECT id, kind FROM users ORDER BY id').all() as { id: number; kind: string }[];
    for (const user of users) {
      seedLeadsOf(db, context, random, user.id, user.kind === 'sub_agent' ? perSubAgent : perAccount);
    }
  },
};

export function leadLabels(db: SqliteDatabase): LeadLabelRow[] {
  return db.prepare('SELECT * FROM lead_labels ORDER BY position, id').all() as LeadLabelRow[];
}

export function findLeadLabel(db: SqliteDatabase, id: number): LeadLabelRow | undefined {
  return db.prepare('SELECT * FROM lead_labels WHERE id = ?').get(id) as LeadLabelRow | undefined;
}

/** A lead of its owner; another user's lead and an unknown id look the same: absent. */
export function findOwnLead(db: SqliteDatabase, ownerId: number, leadId: number): LeadRow | undefined {
  return db.prepare('SELECT * FROM leads WHERE id = ? AND user_id = ?').get(leadId, ownerId) as LeadRow | undefined;
}

export interface LeadPageQuery {
  ownerId: number;
  /** Only leads with this label, when given. */
  labelId?: number;
  offset: number;
  limit: number;
}

/** How many leads an owner has: in all, per label and per listing. */
export interface LeadCounts {
  total: number;
  byLabel: ReadonlyMap<number, number>;
  byListing: ReadonlyMap<number, number>;
}

const countCaches = new WeakMap<SqliteDatabase, ReadCache<LeadCounts>>();

function countLeadsOf(db: SqliteDatabase, ownerId: number): LeadCounts {
  const groups = db
    .prepare('SELECT listing_id, label_id, COUNT(*) AS n FROM leads WHERE user_id = ? GROUP BY listing_id, label_id')
    .all(ownerId) as { listing_id: number; label_id: number; n: number }[];
  const byLabel = new Map<number, number>();
  const byListing = new Map<number, number>();
  let total = 0;
  for (const { listing_id: listingId, label_id: labelId, n } of groups) {
    total += n;
    byLabel.set(labelId, (byLabel.get(labelId) ?? 0) + n);
    byListing.set(listingId, (byListing.get(listingId) ?? 0) + n);
  }
  return { total, byLabel, byListing };
}

/** The owner's lead counts; every page of the list needs them, and they change only with the data. */
export function leadCountsOf(db: SqliteDatabase, ownerId: number): LeadCounts {
  let cache = countCaches.get(db);
  if (cache === undefined) {
    cache = new ReadCache(db);
    countCaches.set(db, cache);
  }
  return cache.get(String(ownerId), () => countLeadsOf(db, ownerId));
}

/** One page of the owner's leads, newest first, and how many there are in all for the same filter. */
export function leadPage(db: SqliteDatabase, query: LeadPageQuery): { rows: LeadRow[]; total: number } {
  const filtered = query.labelId !== undefined;
  const where = filtered ? 'user_id = ? AND label_id = ?' : 'user_id = ?';
  const params: number[] = filtered ? [query.ownerId, query.labelId ?? 0] : [query.ownerId];
  const counts = leadCountsOf(db, query.ownerId);
  const total = filtered ? (counts.byLabel.get(query.labelId ?? 0) ?? 0) : counts.total;
  const rows = db
    .prepare(`SELECT * FROM leads WHERE ${where} ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?`)
    .all(...params, query.limit, query.offset) as LeadRow[];
  return { rows, total };
}

export function enquirersById(db: SqliteDatabase, ids: readonly number[]): Map<number, LeadEnquirerRow> {
  const unique = [...new Set(ids)];
  if (unique.length === 0) return new Map();
  const rows = db
    .prepare(`SELECT * FROM lead_enquirers WHERE id IN (${unique.map(() => '?').join(', ')})`)
    .all(...unique) as LeadEnquirerRow[];
  return new Map(rows.map((row) => [row.id, row]));
}

/** Gives the owner's lead another label; false when the lead is not the owner's. */
export function relabelLead(db: SqliteDatabase, ownerId: number, leadId: number, labelId: number): boolean {
  return db.prepare('UPDATE leads SET label_id = ? WHERE id = ? AND user_id = ?').run(labelId, leadId, ownerId).changes === 1;
}

/** Whether the enquirer enquired about any listing of the owner (only then may the owner keep a note on them). */
export function isEnquirerOf(db: SqliteDatabase, ownerId: number, enquirerId: number): boolean {
  return db.prepare('SELECT 1 FROM leads WHERE user_id = ? AND enquirer_id = ? LIMIT 1').get(ownerId, enquirerId) !== undefined;
}

export function findLeadNote(db: SqliteDatabase, ownerId: number, enquirerId: number): LeadNoteRow | undefined {
  return db.prepare('SELECT * FROM lead_notes WHERE user_id = ? AND enquirer_id = ?').get(ownerId, enquirerId) as LeadNoteRow | undefined;
}

/** Writes the note (replacing an earlier one); `created` tells a first note from a change. */
export function saveLeadNote(
  db: SqliteDatabase,
  ownerId: number,
  enquirerId: number,
  body: string,
  at: Date,
): { note: LeadNoteRow; created: boolean } {
  return db.transaction(() => {
    const created = findLeadNote(db, ownerId, enquirerId) === undefined;
    db.prepare(
      `
      INSERT INTO lead_notes (user_id, enquirer_id, body, last_modified_at) VALUES (?, ?, ?, ?)
      ON CONFLICT (user_id, enquirer_id) DO UPDATE SET body = excluded.body, last_modified_at = excluded.last_modified_at`,
    ).run(ownerId, enquirerId, body, at.toISOString());
    const note = findLeadNote(db, ownerId, enquirerId);
    if (note === undefined) throw new Error('the note was not written');
    return { note, created };
  })();
}
