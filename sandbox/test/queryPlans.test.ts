/*
 * Checks that the listed queries never make SQLite scan a table or index from end to end. Each
 * case runs against an empty in-memory schema while its statements are recorded, and each recorded
 * statement is then explained. A new query is covered by adding it to `cases`.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import Database from 'better-sqlite3';
import { TABLE_GROUPS } from '../src/data/groups.js';
import { leadCountsOf } from '../src/data/listingLifecycle.js';
import type { SqliteDatabase } from '../src/data/tableGroup.js';

/** The tables of every group, empty: a plan depends on the schema, not on the rows. */
function emptyDatabase(): SqliteDatabase {
  const db = new Database(':memory:');
  for (const group of TABLE_GROUPS) db.exec(group.schema);
  return db;
}

/** Runs `query` and hands back the plan of every statement it prepared. */
function plansOf(db: SqliteDatabase, query: () => unknown): { sql: string; steps: string[] }[] {
  // Bound first, because `db.prepare` is replaced below and the recorder still needs the real one.
  const prepare = db.prepare.bind(db);
  const texts: string[] = [];
  db.prepare = (sql: string) => {
    texts.push(sql);
    return prepare(sql);
  };
  try {
    query();
  } finally {
    // Restored even when the query throws, so the handle does not keep recording.
    db.prepare = prepare;
  }
  return texts.map((sql) => {
    // A statement cannot run with unbound placeholders, so each `?` gets a 1: `IN (?, ?, ?)` is
    // given 1, 1, 1.
    const parameters = (sql.match(/\?/g) ?? []).map(() => 1);
    const rows = prepare(`EXPLAIN QUERY PLAN ${sql}`).all(...parameters) as { detail: string }[];
    return { sql, steps: rows.map((row) => row.detail) };
  });
}

describe('query plans', () => {
  const cases: { name: string; query: (db: SqliteDatabase) => unknown }[] = [
    { name: 'lead counts of some listings', query: (db) => leadCountsOf(db, [1, 2, 3]) },
  ];
  for (const { name, query } of cases) {
    it(`${name}: searches an index instead of walking a table or an index whole`, () => {
      const db = emptyDatabase();
      try {
        const plans = plansOf(db, () => query(db));
        // With nothing recorded the loop below would pass without checking a plan.
        assert.notEqual(plans.length, 0);
        for (const { sql, steps } of plans) {
          // SQLite starts a plan line with SCAN for a full walk and with SEARCH for a keyed
          // lookup.
          const scans = steps.filter((step) => step.startsWith('SCAN'));
          assert.deepEqual(scans, [], `${sql}\n${steps.join('\n')}`);
        }
      } finally {
        db.close();
      }
    });
  }
});
