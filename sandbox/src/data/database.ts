import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import type { SqliteDatabase, SeedContext, TableGroup } from './tableGroup.js';

export const IN_MEMORY = ':memory:';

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
