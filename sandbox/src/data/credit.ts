import type { Language } from '../messages.js';
import type { SqliteDatabase, TableGroup } from './tableGroup.js';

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

export const creditGroup: TableGroup = {
  name: 'credit',
  schema,
  // Each account's history starts with its seeded balance, so the history always adds up to the balance.
  seed(db) {
    const users = db.prepare('SELECT id, credit, created_at FROM users ORDER BY id').all() as {
      id: number;
      credit: number;
      created_at: string;
    }[];
    const insert = db.prepare(
      'INSERT INTO credit_history (user_id, amount, balance, description_en, description_ar, created_at) VALUES (?, ?, ?, ?, ?, ?)',
    );
    for (const user of users) insert.run(user.id, user.credit, user.credit, OPENING.en, OPENING.ar, user.created_at);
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
      | { credit: number }
      | undefined;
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
