/*
 * Seeds a larger team of sub-accounts for the company, lists them page by page, and moves points
 * from the company to them. A transfer with a request key first looks for a stored outcome, and
 * runs and records the transfer if there is none. The transfer itself checks the agents, lowers
 * the company's balance, then raises each agent's, writing a history row for every change. All
 * lookups of sub-accounts skip users with a deletion time.
 */
import { SEEDED } from './accounts.js';
import type { SeedContext, SqliteDatabase, TableGroup } from './tableGroup.js';
import { seededRandom, sizeOf } from './tableGroup.js';

/** One row of the company's list of sub-accounts, with the figures the list shows. */
export interface SubAccountRow {
  id: number;
  full_name: string;
  credit: number;
  /**
   * 0 means expired, as hasValidCredit reads it.
   */
  credit_expiry_days: number;
  /**
   * This and the next three figures are null when the account has no row in the joined table.
   */
  listings: number | null;
  total_leads: number | null;
  views: number | null;
  impressions: number | null;
}

const TEAM_NAMES = ['Mariam Adel', 'Hassan Ali', 'Dina Fouad', 'Karim Mostafa', 'Salma Reda', 'Ziad Hamdy', 'Rana Tawfik', 'Amr Lotfy'];

/**
 * A team large enough to page through: `teamAgents` more sub-accounts of the company, after the
 * seeded ones. Every seventh has expired credit, so it cannot be given points.
 */
function seed(db: SqliteDatabase, context: SeedContext): void {
  const count = sizeOf(context, 'teamAgents', 20);
  // A generator of its own, so these values don't depend on draws made by other groups.
  const random = seededRandom(SEEDED.companyId * 31);
  // Hashed once and reused, since password hashing is slow by design; the seeded team members
  // therefore share one hash and the demo password.
  const hash = context.hashPassword(context.demoPassword);
  const insertUser = db.prepare(`
    INSERT INTO users (email, password_hash, full_name, phone_number, country_code, kind, parent_id, reference_id, credit,
      credit_expiry_days, created_at)
    VALUES (@email, @hash, @fullName, @phone, '+20', 'sub_agent', @parentId, @referenceId, @credit, @expiryDays, @createdAt)`);
  const insertCounters = db.prepare(
    'INSERT INTO account_counters (user_id, customers, listings, active_listings, clients_served, total_leads, show_phone, call_request, messages) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)',
  );
  const insertInsights = db.prepare(
    'INSERT INTO user_insights (user_id, impressions, views, leads, average_cost_per_lead) VALUES (?, ?, ?, ?, ?)',
  );
  const insertManager = db.prepare('INSERT INTO user_account_managers (user_id, manager_id, position) VALUES (?, 1, 0)');
  // Both ends are included: between(0, 30) * 50 gives a credit from 0 to 1500 in steps of 50.
  const between = (low: number, high: number) => low + Math.floor(random() * (high - low + 1));
  for (let n = 1; n <= count; n += 1) {
    // The first eight use the plain names. From the ninth on the names repeat with the number
    // added, which keeps them distinct.
    const name = `${TEAM_NAMES[(n - 1) % TEAM_NAMES.length] ?? 'Agent'}${n > TEAM_NAMES.length ? ` ${n}` : ''}`;
    // Creation dates move forward with n, from 199 days before the seed time for the first, so
    // with default sizes the order by id is also the order by date. Members 7 and 14 get 0 expiry
    // days.
    const result = insertUser.run({
      email: `team${n}@tervana.test`,
      hash,
      fullName: name,
      phone: `11${String(30000000 + n * 6151).slice(0, 8)}`,
      parentId: SEEDED.companyId,
      referenceId: 800000 + n,
      credit: between(0, 30) * 50,
      expiryDays: n % 7 === 0 ? 0 : 90,
      createdAt: new Date(context.seedTime.getTime() - (200 - n) * 86_400_000).toISOString(),
    });
    const id = Number(result.lastInsertRowid);
    const showPhone = between(5, 60);
    const calls = between(2, 30);
    const messages = between(3, 40);
    // The total is the sum of its three parts, so the counters agree with each other and with the
    // leads in user_insights.
    const leads = showPhone + calls + messages;
    const listings = between(2, 25);
    // The values follow the column order of the insert above. Two of them are drawn inside the
    // call, so moving arguments also changes the seeded numbers.
    insertCounters.run(id, between(5, 40), listings, Math.round(listings * 0.6), between(2, 20), leads, showPhone, calls, messages);
    // Built up from leads, so leads stay below views and views below impressions: 10 leads give
    // 120 to 300 views.
    const views = leads * between(12, 30);
    insertInsights.run(id, views * between(8, 18), views, leads, Math.round((15 + random() * 60) * 100) / 100);
    insertManager.run(id);
  }
}

// Transfers by the key their sender gave them: a request sent again with the same key (a
// connection lost before the answer, a client or browser that resends) gets the first outcome.
const schema = `
CREATE TABLE IF NOT EXISTS points_transfer_requests (
  user_id INTEGER NOT NULL REFERENCES users(id),
  request_key TEXT NOT NULL,
  outcome TEXT NOT NULL,
  created_at TEXT NOT NULL,
  PRIMARY KEY (user_id, request_key)
);
`;

export const subAgentsGroup: TableGroup = { name: 'subAgents', schema, seed };

/** One page of the active sub-accounts of `companyId`, in the order they were added, and how many there are. */
export function subAccountsPage(
  db: SqliteDatabase,
  companyId: number,
  { offset, limit }: { offset: number; limit: number },
): { rows: SubAccountRow[]; total: number } {
  // The left joins keep sub-accounts that have no counters or insights. Ordering by id keeps pages
  // from overlapping.
  const rows = db
    .prepare(
      `SELECT u.id, u.full_name, u.credit, u.credit_expiry_days, c.listings, c.total_leads, i.views, i.impressions
       FROM users u
       LEFT JOIN account_counters c ON c.user_id = u.id
       LEFT JOIN user_insights i ON i.user_id = u.id
       WHERE u.parent_id = ? AND u.deleted_at IS NULL
       ORDER BY u.id LIMIT ? OFFSET ?`,
    )
    .all(companyId, limit, offset) as SubAccountRow[];
  // Repeats the filter of the page query, and the two must stay alike or the total won't fit the
  // pages. An offset past the end gives no rows but still the full total.
  const { total } = db.prepare('SELECT COUNT(*) AS total FROM users WHERE parent_id = ? AND deleted_at IS NULL').get(companyId) as {
    total: number;
  };
  return { rows, total };
}

/** Whether `subAccountId` is an active sub-account of `companyId`. */
export function isSubAccountOf(db: SqliteDatabase, companyId: number, subAccountId: number): boolean {
  return db.prepare('SELECT 1 FROM users WHERE id = ? AND parent_id = ? AND deleted_at IS NULL').get(subAccountId, companyId) !== undefined;
}

/**
 * Looks at the expiry alone; an account with 0 points can still be valid.
 */
export function hasValidCredit(row: Pick<SubAccountRow, 'credit_expiry_days'>): boolean {
  return row.credit_expiry_days > 0;
}

/**
 * These names are also stored as outcomes under request keys, so a renamed one would still come
 * back under its old name from existing rows. None may be called "done", which stands for success
 * there.
 */
export type TransferRefusal = 'noAgents' | 'badAmount' | 'notYourAgent' | 'expiredCredit' | 'notEnoughPoints';

const TRANSFER_OUT = { en: 'Points transferred to your agents', ar: 'نقاط محولة إلى وكلائك' } as const;
const TRANSFER_IN = { en: 'Points received from your company', ar: 'نقاط واردة من شركتك' } as const;

/**
 * Moves `amount` points from the company to each agent, all in one transaction: either every
 * agent gets them and the company's balance drops by the total, or nothing changes. With a
 * request key, a second request under the same key changes nothing and gets the first outcome.
 */
export function transferPoints(
  db: SqliteDatabase,
  companyId: number,
  userIds: readonly number[],
  amount: number,
  at: Date,
  requestKey?: string,
): TransferRefusal | null {
  // Without a key nothing is remembered, and a repeated call moves the points again.
  if (requestKey === undefined) return applyTransfer(db, companyId, userIds, amount, at);
  // The lookup, the transfer and the stored outcome share one transaction, so points can't move
  // without their key being recorded. The transaction inside applyTransfer becomes a savepoint of
  // this one.
  return db.transaction((): TransferRefusal | null => {
    const earlier = db
      .prepare('SELECT outcome FROM points_transfer_requests WHERE user_id = ? AND request_key = ?')
      .get(companyId, requestKey) as { outcome: string } | undefined;
    // Refusals are remembered too: a key that got notEnoughPoints gets it again even after the
    // balance has grown. Agents and amount are not compared with the first request.
    if (earlier !== undefined) return earlier.outcome === 'done' ? null : (earlier.outcome as TransferRefusal);
    const outcome = applyTransfer(db, companyId, userIds, amount, at);
    db.prepare('INSERT INTO points_transfer_requests (user_id, request_key, outcome, created_at) VALUES (?, ?, ?, ?)').run(
      companyId,
      requestKey,
      outcome ?? 'done',
      at.toISOString(),
    );
    return outcome;
  })();
}

function applyTransfer(
  db: SqliteDatabase,
  companyId: number,
  userIds: readonly number[],
  amount: number,
  at: Date,
): TransferRefusal | null {
  if (userIds.length === 0) return 'noAgents';
  // Also turns away NaN, fractions and infinities. A negative amount would take points from the
  // agents.
  if (!Number.isSafeInteger(amount) || amount <= 0) return 'badAmount';
  // A repeated id refuses the whole request: [5, 5] shrinks to one entry and no longer matches the
  // length.
  const agents = [...new Set(userIds)];
  if (agents.length !== userIds.length) return 'notYourAgent';
  // Returning a refusal commits the transaction instead of rolling it back. That works because
  // every refusal comes before the first successful write; one added later would have to throw.
  return db.transaction((): TransferRefusal | null => {
    const rows = agents.map(
      (id) =>
        db.prepare('SELECT id, credit_expiry_days FROM users WHERE id = ? AND parent_id = ? AND deleted_at IS NULL').get(id, companyId) as
          { id: number; credit_expiry_days: number } | undefined,
    );
    // Ownership is checked for all agents before expiry, so a list with both problems reports
    // notYourAgent.
    if (rows.some((row) => row === undefined)) return 'notYourAgent';
    if (rows.some((row) => row !== undefined && !hasValidCredit(row))) return 'expiredCredit';
    const total = amount * agents.length;
    // The balance is tested and lowered in one statement, so it can't go below zero. Sending 50
    // points to 3 agents needs 150; with 149 no row matches and nothing changes. RETURNING gives
    // the new balance for the history row.
    const company = db
      .prepare('UPDATE users SET credit = credit - ? WHERE id = ? AND credit >= ? RETURNING credit')
      .get(total, companyId, total) as { credit: number } | undefined;
    if (company === undefined) return 'notEnoughPoints';
    const history = db.prepare(
      'INSERT INTO credit_history (user_id, amount, balance, description_en, description_ar, created_at) VALUES (?, ?, ?, ?, ?, ?)',
    );
    history.run(companyId, -total, company.credit, TRANSFER_OUT.en, TRANSFER_OUT.ar, at.toISOString());
    const raise = db.prepare('UPDATE users SET credit = credit + ? WHERE id = ? RETURNING credit');
    // Each agent is raised separately because its history row needs its own resulting balance.
    for (const id of agents) {
      const agent = raise.get(amount, id) as { credit: number };
      history.run(id, amount, agent.credit, TRANSFER_IN.en, TRANSFER_IN.ar, at.toISOString());
    }
    return null;
  })();
}
