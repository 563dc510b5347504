/*
 * Stores the sandbox's accounts in SQLite: the table definitions, the rows seeded into them, and
 * the queries that read or deactivate a user. Seeding first builds the users in memory, drawing
 * their figures from the context's random function, and then writes managers, users, manager links
 * and counters in that order, because the later rows refer to the earlier ones by foreign key.
 * Deactivation only fills `deleted_at`. Both user lookups skip such rows, while the manager and
 * counter queries do not check the column.
 */
import type { SeedContext, SqliteDatabase, TableGroup } from './tableGroup.js';
import { sizeOf } from './tableGroup.js';

export type AccountKind = 'company' | 'agent' | 'sub_agent';

/**
 * Matches the columns of `users` as `SELECT *` returns them. SQLite has no boolean type, so the
 * yes/no columns arrive as the numbers 0 and 1.
 */
export interface UserRow {
  id: number;
  email: string;
  password_hash: string;
  full_name: string;
  phone_number: string;
  country_code: string;
  kind: AccountKind;
  /**
   * Null for the seeded company and agent; each seeded sub-agent points to the company.
   */
  parent_id: number | null;
  reference_id: number;
  /**
   * The table's CHECK refuses a negative balance, so an update that would go below zero throws
   * instead of being stored.
   */
  credit: number;
  credit_expiry_days: number;
  has_whatsapp: number;
  is_customer: number;
  valid_access_to_live_app: number;
  special_add_listing_group: number;
  free_listing_quote: number;
  logo_id: number | null;
  personal_photo_id: number | null;
  is_valid_logo: number;
  is_valid_personal_photo: number;
  /**
   * A JSON array of strings kept as text, `[]` when there are none; it must be parsed before use.
   */
  listing_rate_notes: string;
  created_at: string;
  /**
   * Null while the account is active, otherwise the ISO time of its deactivation.
   */
  deleted_at: string | null;
}

export interface AccountManagerRow {
  id: number;
  name: string;
  phone: string;
  photo_id: number;
}

/**
 * In seeded rows `total_leads` is the sum of `show_phone`, `call_request` and `messages`. The
 * table does not enforce this, so code that changes one of them has to update the total too.
 */
export interface AccountCountersRow {
  customers: number;
  listings: number;
  active_listings: number;
  clients_served: number;
  total_leads: number;
  show_phone: number;
  call_request: number;
  messages: number;
}

/**
 * Run each time the database is opened, which is why every statement has IF NOT EXISTS. Editing a
 * column here therefore does not change a table that already exists in a file. The UNIQUE on
 * `email` also covers deactivated rows, so their addresses stay taken.
 */
const schema = `
CREATE TABLE IF NOT EXISTS account_managers (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  phone TEXT NOT NULL,
  photo_id INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY,
  email TEXT NOT NULL UNIQUE,
  password_hash TEXT NOT NULL,
  full_name TEXT NOT NULL,
  phone_number TEXT NOT NULL,
  country_code TEXT NOT NULL,
  kind TEXT NOT NULL CHECK (kind IN ('company', 'agent', 'sub_agent')),
  parent_id INTEGER REFERENCES users(id),
  reference_id INTEGER NOT NULL,
  credit INTEGER NOT NULL DEFAULT 0 CHECK (credit >= 0),
  credit_expiry_days INTEGER NOT NULL DEFAULT 0,
  has_whatsapp INTEGER NOT NULL DEFAULT 1,
  is_customer INTEGER NOT NULL DEFAULT 1,
  valid_access_to_live_app INTEGER NOT NULL DEFAULT 1,
  special_add_listing_group INTEGER NOT NULL DEFAULT 0,
  free_listing_quote INTEGER NOT NULL DEFAULT 0,
  logo_id INTEGER,
  personal_photo_id INTEGER,
  is_valid_logo INTEGER NOT NULL DEFAULT 1,
  is_valid_personal_photo INTEGER NOT NULL DEFAULT 0,
  listing_rate_notes TEXT NOT NULL DEFAULT '[]',
  created_at TEXT NOT NULL,
  deleted_at TEXT
);
CREATE INDEX IF NOT EXISTS users_parent ON users(parent_id);
CREATE TABLE IF NOT EXISTS user_account_managers (
  user_id INTEGER NOT NULL REFERENCES users(id),
  manager_id INTEGER NOT NULL REFERENCES account_managers(id),
  position INTEGER NOT NULL,
  PRIMARY KEY (user_id, manager_id)
);
CREATE TABLE IF NOT EXISTS account_counters (
  user_id INTEGER PRIMARY KEY REFERENCES users(id),
  customers INTEGER NOT NULL DEFAULT 0,
  listings INTEGER NOT NULL DEFAULT 0,
  active_listings INTEGER NOT NULL DEFAULT 0,
  clients_served INTEGER NOT NULL DEFAULT 0,
  total_leads INTEGER NOT NULL DEFAULT 0,
  show_phone INTEGER NOT NULL DEFAULT 0,
  call_request INTEGER NOT NULL DEFAULT 0,
  messages INTEGER NOT NULL DEFAULT 0
);
`;

/** Fixed ids of the seeded accounts, for other table groups and for tests. */
export const SEEDED = {
  companyId: 1001,
  agentId: 1002,
  firstSubAgentId: 1101,
  companyEmail: 'company@tervana.test',
  agentEmail: 'agent@tervana.test',
  // Counts from 1 in step with the ids: `subAgentEmail(1)` belongs to id 1101, `subAgentEmail(2)`
  // to 1102.
  subAgentEmail: (n: number) => `subagent${n}@tervana.test`,
} as const;

// National form, as the portal stores them: the app puts the country code ("+2") in front.
const MANAGERS: readonly AccountManagerRow[] = [
  { id: 1, name: 'Mona Adel', phone: '01001234567', photo_id: 501 },
  { id: 2, name: 'Karim Fathy', phone: '01009876543', photo_id: 502 },
  { id: 3, name: 'Heba Samir', phone: '01112223334', photo_id: 503 },
];

/**
 * Reused in a cycle when more sub-agents are asked for; from the seventh on the number is
 * appended, giving "Sara Mahmoud 7".
 */
const SUB_AGENT_NAMES = ['Sara Mahmoud', 'Omar Khaled', 'Laila Hassan', 'Youssef Nabil', 'Nour Ibrahim', 'Tarek Said'];

/**
 * A user before it is written. The order of `managers` matters, since it becomes the stored
 * position of each link.
 */
interface SeedUser {
  id: number;
  email: string;
  fullName: string;
  phone: string;
  kind: AccountKind;
  parentId: number | null;
  credit: number;
  managers: readonly number[];
  counters: AccountCountersRow;
  logoId: number | null;
  personalPhotoId: number | null;
  createdAt: string;
  rateNotes: readonly string[];
}

/**
 * A whole number with both ends included, given a `random` that returns values from 0 up to but
 * not including 1. For 1 to 40, a draw of 0.5 gives 1 + floor(20) = 21.
 */
function between(random: () => number, low: number, high: number): number {
  return low + Math.floor(random() * (high - low + 1));
}

/**
 * Takes six draws in a fixed order, so moving a line changes the seeded figures. The leads total
 * is added up from its three parts rather than drawn. With a scale of 4 and a listings draw of 23,
 * there are 92 listings, of which round(55.2) = 55 are active.
 */
function counters(random: () => number, scale: number): AccountCountersRow {
  const showPhone = between(random, 20, 120) * scale;
  const callRequest = between(random, 5, 60) * scale;
  const messages = between(random, 10, 90) * scale;
  const listings = between(random, 8, 40) * scale;
  return {
    customers: between(random, 10, 80) * scale,
    listings,
    active_listings: Math.round(listings * 0.6),
    clients_served: between(random, 5, 50) * scale,
    total_leads: showPhone + callRequest + messages,
    show_phone: showPhone,
    call_request: callRequest,
    messages,
  };
}

/**
 * The company must come before the sub-agents, because rows are inserted in list order and
 * `parent_id` has to refer to an existing user.
 */
function seedUsers(context: SeedContext): SeedUser[] {
  const { random } = context;
  // The ISO time `offset` days of 86,400,000 ms before the seed time, so ages stay relative to
  // that time and not to the clock.
  const day = (offset: number) => new Date(context.seedTime.getTime() - offset * 86_400_000).toISOString();
  const users: SeedUser[] = [
    {
      id: SEEDED.companyId,
      email: SEEDED.companyEmail,
      fullName: 'Nile Homes Realty',
      phone: '1001112233',
      kind: 'company',
      parentId: null,
      credit: 15000,
      managers: [1, 2],
      counters: counters(random, 4),
      logoId: 401,
      personalPhotoId: null,
      createdAt: day(900),
      rateNotes: ['Add at least five photos to each listing', 'Write the price in full'],
    },
    {
      id: SEEDED.agentId,
      email: SEEDED.agentEmail,
      fullName: 'Ahmed Farouk',
      phone: '1005556677',
      kind: 'agent',
      parentId: null,
      credit: 2500,
      managers: [3],
      counters: counters(random, 1),
      logoId: 402,
      personalPhotoId: 601,
      createdAt: day(400),
      rateNotes: [],
    },
  ];
  // The company and the agent have already taken their draws here, so their figures do not depend
  // on this number. Groups seeded later from the same random function do see their draws shift
  // with it.
  const subAgents = sizeOf(context, 'subAgents', 3);
  for (let n = 1; n <= subAgents; n += 1) {
    // Each sub-agent takes seven draws: one for credit, then six for counters. Credit falls
    // between 50 and 2000 in steps of 50. For n = 1 the phone is "10" followed by 20007919, and
    // the account dates from 299 days before the seed time.
    users.push({
      id: SEEDED.firstSubAgentId + n - 1,
      email: SEEDED.subAgentEmail(n),
      fullName: SUB_AGENT_NAMES[(n - 1) % SUB_AGENT_NAMES.length] + (n > SUB_AGENT_NAMES.length ? ` ${n}` : ''),
      phone: `10${String(20000000 + n * 7919).slice(0, 8)}`,
      kind: 'sub_agent',
      parentId: SEEDED.companyId,
      credit: between(random, 1, 40) * 50,
      managers: [1],
      counters: counters(random, 1),
      logoId: null,
      personalPhotoId: null,
      createdAt: day(300 - n),
      rateNotes: [],
    });
  }
  return users;
}

/**
 * `openDatabase` calls this in the same transaction that marks the group as seeded, so a failing
 * insert leaves neither rows nor mark behind, and the next start tries again.
 */
function seed(db: SqliteDatabase, context: SeedContext): void {
  const insertManager = db.prepare('INSERT INTO account_managers (id, name, phone, photo_id) VALUES (@id, @name, @phone, @photo_id)');
  for (const manager of MANAGERS) insertManager.run({ ...manager });

  // Columns not named here, such as `has_whatsapp`, `is_customer` and `is_valid_logo`, take the
  // defaults of the table.
  const insertUser = db.prepare(`
    INSERT INTO users (id, email, password_hash, full_name, phone_number, country_code, kind, parent_id, reference_id,
      credit, credit_expiry_days, special_add_listing_group, free_listing_quote, logo_id, personal_photo_id,
      is_valid_personal_photo, listing_rate_notes, created_at)
    VALUES (@id, @email, @hash, @fullName, @phone, '+20', @kind, @parentId, @referenceId, @credit, @expiryDays,
      @specialGroup, @freeQuote, @logoId, @photoId, @validPhoto, @rateNotes, @createdAt)`);
  const insertManagerLink = db.prepare('INSERT INTO user_account_managers (user_id, manager_id, position) VALUES (?, ?, ?)');
  const insertCounters = db.prepare(`
    INSERT INTO account_counters (user_id, customers, listings, active_listings, clients_served, total_leads, show_phone,
      call_request, messages)
    VALUES (@userId, @customers, @listings, @active_listings, @clients_served, @total_leads, @show_phone, @call_request,
      @messages)`);

  for (const user of seedUsers(context)) {
    insertUser.run({
      id: user.id,
      email: user.email,
      hash: context.hashPassword(context.demoPassword),
      fullName: user.fullName,
      phone: user.phone,
      kind: user.kind,
      parentId: user.parentId,
      referenceId: 700000 + user.id,
      credit: user.credit,
      expiryDays: user.kind === 'company' ? 180 : 90,
      specialGroup: user.kind === 'company' ? 1 : 0,
      freeQuote: user.kind === 'agent' ? 1 : 0,
      logoId: user.logoId,
      photoId: user.personalPhotoId,
      validPhoto: user.personalPhotoId === null ? 0 : 1,
      rateNotes: JSON.stringify(user.rateNotes),
      createdAt: user.createdAt,
    });
    // The array index becomes the position: the company's [1, 2] stores manager 1 at 0 and manager
    // 2 at 1. A manager listed twice would break the primary key.
    user.managers.forEach((managerId, position) => insertManagerLink.run(user.id, managerId, position));
    insertCounters.run({ userId: user.id, ...user.counters });
  }
}

/**
 * The name is the key under which seeding is recorded. Renaming the group would seed an existing
 * file again and fail on the ids already there.
 */
export const accountsGroup: TableGroup = { name: 'accounts', schema, seed };

export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}

/**
 * Gives undefined both for an unknown address and for a deactivated account, so callers cannot
 * tell the two apart.
 */
export function findActiveUserByEmail(db: SqliteDatabase, email: string): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE email = ? AND deleted_at IS NULL').get(normaliseEmail(email)) as UserRow | undefined;
}

export function findActiveUser(db: SqliteDatabase, id: number): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE id = ? AND deleted_at IS NULL').get(id) as UserRow | undefined;
}

/**
 * Ordered by the stored position, not by manager id; a user without links gets an empty array.
 */
export function accountManagersOf(db: SqliteDatabase, userId: number): AccountManagerRow[] {
  return db
    .prepare(
      `SELECT m.* FROM account_managers m JOIN user_account_managers l ON l.manager_id = m.id
       WHERE l.user_id = ? ORDER BY l.position`,
    )
    .all(userId) as AccountManagerRow[];
}

/**
 * Falls back to zeros when the user has no counters row, which includes ids that do not exist, so
 * a result does not prove that the account exists.
 */
export function countersOf(db: SqliteDatabase, userId: number): AccountCountersRow {
  const row = db.prepare('SELECT * FROM account_counters WHERE user_id = ?').get(userId) as AccountCountersRow | undefined;
  return (
    row ?? {
      customers: 0,
      listings: 0,
      active_listings: 0,
      clients_served: 0,
      total_leads: 0,
      show_phone: 0,
      call_request: 0,
      messages: 0,
    }
  );
}

/** Deactivates the account (its rows stay, so data of other tables keeps its references). */
export function deactivateUser(db: SqliteDatabase, userId: number, at: Date): boolean {
  // The `deleted_at IS NULL` condition keeps the first deactivation time: a second call changes no
  // row and returns false, as does an unknown id.
  return db.prepare('UPDATE users SET deleted_at = ? WHERE id = ? AND deleted_at IS NULL').run(at.toISOString(), userId).changes === 1;
}
