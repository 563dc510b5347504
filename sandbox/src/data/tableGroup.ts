import type { BetterSqlite3 } from 'better-sqlite3';

export type SqliteDatabase = BetterSqlite3.Database;

/** What every seed function may use; everything in it is deterministic except password salts. */
export interface SeedContext {
  demoPassword: string;
  /** Sizes asked for on the command line (`--size leads=20000`), by name; groups read their own. */
  sizes: Readonly<Record<string, number>>;
  random: () => number;
  /** The fixed "now" of the seeded world, so seeded dates never depend on the day of the run. */
  seedTime: Date;
  hashPassword: (password: string) => string;
}

/** One group of related tables: its DDL (idempotent) and its seed, run once per data file. */
export interface TableGroup {
  name: string;
  schema: string;
  seed?: (db: SqliteDatabase, context: SeedContext) => void;
}

export function sizeOf(context: SeedContext, name: string, fallback: number): number {
  const value = context.sizes[name];
  return value === undefined ? fallback : value;
}

/** Small deterministic PRNG (mulberry32). */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
