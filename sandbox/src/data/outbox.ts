/*
 * Keeps a record of mails and problem reports in two tables. A queued mail is just a row with
 * recipient, kind and time; nothing here sends it or stores its text.
 */
import type { SqliteDatabase, TableGroup } from './tableGroup.js';

// Messages the portal would have e-mailed (password resets) and forms sent from its pages.
const schema = `
CREATE TABLE IF NOT EXISTS mail_outbox (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  recipient TEXT NOT NULL,
  kind TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS problem_reports (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER REFERENCES users(id),
  contact TEXT NOT NULL,
  message TEXT NOT NULL,
  created_at TEXT NOT NULL
);
`;

/**
 * Has no seed, so both tables start empty.
 */
export const outboxGroup: TableGroup = { name: 'outbox', schema };

export interface OutboxRow {
  id: number;
  recipient: string;
  kind: string;
  created_at: string;
}

export function queueMail(db: SqliteDatabase, recipient: string, kind: string, at: Date): void {
  db.prepare('INSERT INTO mail_outbox (recipient, kind, created_at) VALUES (?, ?, ?)').run(recipient, kind, at.toISOString());
}

/**
 * Ids grow with each insert, so the oldest mail comes first.
 */
export function listMail(db: SqliteDatabase): OutboxRow[] {
  return db.prepare('SELECT * FROM mail_outbox ORDER BY id').all() as OutboxRow[];
}

/**
 * A null userId stores a report without an account; contact is required either way. Returns the id
 * of the new report.
 */
export function saveProblemReport(
  db: SqliteDatabase,
  report: { userId: number | null; contact: string; message: string },
  at: Date,
): number {
  const result = db
    .prepare('INSERT INTO problem_reports (user_id, contact, message, created_at) VALUES (?, ?, ?, ?)')
    .run(report.userId, report.contact, report.message, at.toISOString());
  return Number(result.lastInsertRowid);
}
