import type { Language } from '../messages.js';
import { SEEDED } from './accounts.js';
import { seededRandom, sizeOf } from './tableGroup.js';
import type { SeedContext, SqliteDatabase, TableGroup } from './tableGroup.js';

export interface CreditHistoryRow {
  id: number;
  user_id: number;
  /** Points added (positive) or taken (negative). */
  amount: number;
  /** The balance after the movement. */
  balance: number;
  description_en: string;
  description_ar: string;
  created_at: string;
}

const schema = `
CREATE TABLE IF NOT EXISTS credit_history (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  amount INTEGER NOT NULL,
  balance INTEGER NOT NULL CHECK (balance >= 0),
  description_en TEXT NOT NULL,
  description_ar TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS credit_history_user ON credit_history(user_id, created_at);
`;

const OPENING = { en: 'Opening balance', ar: 'الرصيد الافتتاحي' } as const;
const RECHARGE = { en: 'Credit recharge', ar: 'شحن الرصيد' } as const;

/** What seeded points were spent on. */
const SPENDS = [
  { en: 'Listing published', ar: 'نشر إعلان' },
  { en: 'Featured listing', ar: 'تمييز إعلان' },
  { en: 'Listing refreshed', ar: 'تحديث إعلان' },
  { en: 'Listing relisted', ar: 'إعادة نشر إعلان' },
] as const;

interface SeedMovement {
  amount: number;
  balance: number;
  description: { readonly en: string; readonly ar: string };
}

/** Entries per account: enough for the demo accounts to page past one page of fifty. */
function historyLength(context: SeedContext, userId: number): number {
  const company = sizeOf(context, 'creditHistory', 120);
  if (userId === SEEDED.companyId) return company;
  if (userId === SEEDED.agentId) return Math.max(1, Math.ceil(company / 2));
  return 4;
}

/**
 * A history of `count` movements that ends exactly at `finalBalance`, built backwards from it so
 * no balance on the way goes below zero; the first entry is the opening balance.
 */
function movementsEndingAt(finalBalance: number, count: number, random: () => number): SeedMovement[] {
  const movements: SeedMovement[] = [];
  let balance = finalBalance;
  for (let n = count; n > 1; n -= 1) {
    const recharge = 500 * (1 + Math.floor(random() * 6));
    const spend = 10 * (2 + Math.floor(random() * 29));
    const isRecharge = random() < 0.25 && balance - recharge > 0;
    const amount = isRecharge ? recharge : -spend;
    movements.push({ amount, balance, description: isRecharge ? RECHARGE : (SPENDS[Math.floor(random() * SPENDS.length)] ?? SPENDS[0]) });
    balance -= amount;
  }
  movements.push({ amount: balance, balance, description: OPENING });
  return movements.reverse();
}

export const creditGroup: TableGroup = {
  name: 'credit',
  schema,
  // Each account's history starts with an opening balance and adds up to the account's balance.
  seed(db, context) {
    const users = db.prepare('SELECT id, credit, created_at FROM users ORDER BY id').all() as {
      id: number;
      credit: number;
      created_at: string;
    }[];
    const insert = db.prepare(
      'INSERT INTO credit_history (user_id, amount, balance, description_en, description_ar, created_at) VALUES (?, ?, ?, ?, ?, ?)',
    );
    const end = context.seedTime.getTime() - 3_600_000;
    for (const user of users) {
      // A stream per account, so the other groups' seeded data does not move with these sizes.
      const movements = movementsEndingAt(user.credit, historyLength(context, user.id), seededRandom(user.id));
      const start = Date.parse(user.created_at);
      const step = movements.length > 1 ? (end - start) / (movements.length - 1) : 0;
      movements.forEach((movement, index) => {
        const at = new Date(Math.round(start + step * index)).toISOString();
        insert.run(user.id, movement.amount, movement.balance, movement.description.en, movement.description.ar, at);
      });
    }
  },
};

export function creditDescription(row: CreditHistoryRow, language: Language): string {
  return language === 'ar' ? row.description_ar : row.description_en;
}

/** Adds points to the account and records the movement, in one step; returns the entry. */
export function rechargeCredit(db: SqliteDatabase, userId: number, points: number, at: Date): CreditHistoryRow {
  if (!Number.isSafeInteger(points) || points <= 0) throw new RangeError('a recharge adds a positive whole number of points');
  return db.transaction(() => {
    const updated = db.prepare('UPDATE users SET credit = credit + ? WHERE id = ? RETURNING credit').get(points, userId) as
      { credit: number } | undefined;
    if (updated === undefined) throw new Error(`no account ${userId}`);
    const result = db
      .prepare(
        'INSERT INTO credit_history (user_id, amount, balance, description_en, description_ar, created_at) VALUES (?, ?, ?, ?, ?, ?)',
      )
      .run(userId, points, updated.credit, RECHARGE.en, RECHARGE.ar, at.toISOString());
    return db.prepare('SELECT * FROM credit_history WHERE id = ?').get(result.lastInsertRowid) as CreditHistoryRow;
  })();
}

export function creditHistoryOf(db: SqliteDatabase, userId: number): CreditHistoryRow[] {
  return db.prepare('SELECT * FROM credit_history WHERE user_id = ? ORDER BY created_at DESC, id DESC').all(userId) as CreditHistoryRow[];
}

/** One page of the account's history, newest first, and the number of entries over all pages. */
export function creditHistoryPage(
  db: SqliteDatabase,
  userId: number,
  { offset, limit }: { offset: number; limit: number },
): { rows: CreditHistoryRow[]; total: number } {
  const rows = db
    .prepare('SELECT * FROM credit_history WHERE user_id = ? ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?')
    .all(userId, limit, offset) as CreditHistoryRow[];
  const { total } = db.prepare('SELECT COUNT(*) AS total FROM credit_history WHERE user_id = ?').get(userId) as { total: number };
  return { rows, total };
}
