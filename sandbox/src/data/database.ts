import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import type { BetterSqlite3 } from 'better-sqlite3';
import type { SqliteDatabase, SeedContext, TableGroup } from './tableGroup.js';

export const IN_MEMORY = ':memory:';

/** Enough for every statement text the sandbox runs, with room for lists of ids of many lengths. */
const STATEMENT_CACHE_SIZE = 500;

/**
 * Makes `db.prepare` keep its statements by text: request handlers run the same few texts on every
 * request, and preparing them anew each time is a good part of a cheap request's cost.
 */
function keepPreparedStatements(db: SqliteDatabase): void {
  const prepare = db.prepare.bind(db);
  const statements = new Map<string, BetterSqlite3.Statement>();
  db.prepare = (sql: string) => {
    const kept = statements.get(sql);
    if (kept !== undefined) return kept;
    const statement = prepare(sql);
    if (statements.size >= STATEMENT_CACHE_SIZE) {
      const oldest = statements.keys().next().value;
      if (oldest !== undefined) statements.delete(oldest);
    }
    statements.set(sql, statement);
    return statement;
  };
}

function removeDatabaseFiles(file: string): void {
  for (const suffix of ['', '-wal', '-shm', '-journal']) {
    fs.rmSync(file + suffix, { force: true });
  }
}

/**
 * Opens (creating when needed) the SQLite file, creates every table group's tables and seeds each
 * group once. A group added later is seeded into an existing file on its next start.
 */
export function openDatabase(
  file: string,
  groups: readonly TableGroup[],
  seedContext: SeedContext,
  options: { reset?: boolean } = {},
): SqliteDatabase {
  if (file !== IN_MEMORY) {
    if (options.reset) removeDatabaseFiles(file);
    fs.mkdirSync(path.dirname(file), { recursive: true });
  }
  const db = new Database(file);
  keepPreparedStatements(db);
  try {
    if (file !== IN_MEMORY) db.pragma('journal_mode = WAL');
    db.pragma('foreign_keys = ON');
    db.exec('CREATE TABLE IF NOT EXISTS seeded_groups (name TEXT PRIMARY KEY, seeded_at TEXT NOT NULL)');
    for (const group of groups) db.exec(group.schema);
    const isSeeded = db.prepare('SELECT 1 FROM seeded_groups WHERE name = ?');
    const markSeeded = db.prepare('INSERT INTO seeded_groups (name, seeded_at) VALUES (?, ?)');
    for (const group of groups) {
      if (isSeeded.get(group.name) !== undefined) continue;
      db.transaction(() => {
        group.seed?.(db, seedContext);
        markSeeded.run(group.name, new Date().toISOString());
      })();
    }
  } catch (error) {
    db.close();
    throw error;
  }
  return db;
}
