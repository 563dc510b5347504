/*
 * Checks when the read cache may repeat an answer and when it has to read again. A counting reader
 * wraps one cached row count, so a test can tell a fresh read from a remembered one even if both
 * give the same number. The cases cover writes on the same connection, a rolled-back transaction
 * and a commit from another connection.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';
import Database from 'better-sqlite3';
import { ReadCache } from '../src/data/readCache.js';
import type { SqliteDatabase } from '../src/data/tableGroup.js';

/**
 * Adds one row and returns the same handle, so the counts below start at 1.
 */
function withTable(db: SqliteDatabase): SqliteDatabase {
  db.exec('CREATE TABLE IF NOT EXISTS items (id INTEGER PRIMARY KEY, name TEXT NOT NULL)');
  db.prepare("INSERT INTO items (name) VALUES ('first')").run();
  return db;
}

/** A cached count of the rows, and how many times the cache really read it. */
function countingReader(db: SqliteDatabase) {
  const cache = new ReadCache<number>(db);
  let reads = 0;
  const count = () =>
    cache.get('items', () => {
      reads += 1;
      return (db.prepare('SELECT COUNT(*) AS n FROM items').get() as { n: number }).n;
    });
  return { count, reads: () => reads };
}

describe('read cache', () => {
  it('reads once while nothing changes, and again after any insert, update or delete', () => {
    const db = withTable(new Database(':memory:'));
    const reader = countingReader(db);
    assert.equal(reader.count(), 1);
    assert.equal(reader.count(), 1);
    assert.equal(reader.reads(), 1);
    // The update leaves the count at 2, so only the number of reads shows that the cache noticed
    // it.
    const changes: [string, number][] = [
      ["INSERT INTO items (name) VALUES ('second')", 2],
      ["UPDATE items SET name = 'renamed' WHERE id = 1", 2],
      ['DELETE FROM items WHERE id = 2', 1],
    ];
    for (const [sql, expected] of changes) {
      const before = reader.reads();
      db.prepare(sql).run();
      assert.equal(reader.count(), expected, sql);
      assert.equal(reader.reads(), before + 1, sql);
    }
    db.close();
  });

  it('keeps nothing read inside a transaction that is then rolled back', () => {
    const db = withTable(new Database(':memory:'));
    const reader = countingReader(db);
    assert.throws(() =>
      db.transaction(() => {
        db.prepare("INSERT INTO items (name) VALUES ('never')").run();
        // The transaction sees its own insert, so 2 is right here and wrong once the error has
        // undone the row; a cache that kept it would fail the check after the rollback.
        assert.equal(reader.count(), 2);
        throw new Error('roll back');
      })(),
    );
    assert.equal(reader.count(), 1);
    db.close();
  });

  it('reads again after another connection commits to the same file', () => {
    const directory = fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-cache-'));
    const file = path.join(directory, 'data.sqlite');
    try {
      const db = withTable(new Database(file));
      // A second handle on the same file, whose writes the first connection does not make itself;
      // a real file is needed because each `:memory:` database is separate.
      const other = new Database(file);
      const reader = countingReader(db);
      assert.equal(reader.count(), 1);
      other.prepare("INSERT INTO items (name) VALUES ('elsewhere')").run();
      assert.equal(reader.count(), 2);
      other.close();
      db.close();
    } finally {
      fs.rmSync(directory, { recursive: true, force: true });
    }
  });
});
