import type { SqliteDatabase } from './tableGroup.js';

/** Moves on whenever a row changes through this connection, or another connection commits. */
const STAMP_SQL = "SELECT total_changes() || ':' || data_version AS stamp FROM pragma_data_version";

/**
 * Keeps the results of costly reads until the data changes. Reads inside a transaction are never
 * kept: a rollback would not move the stamp, and the kept result could show rows that never were.
 */
export class ReadCache<Value> {
  private stamp = '';
  private readonly values = new Map<string, Value>();

  constructor(
    private readonly db: SqliteDatabase,
    private readonly capacity = 200,
  ) {}

  get(key: string, read: () => Value): Value {
    if (this.db.inTransaction) return read();
    const { stamp } = this.db.prepare(STAMP_SQL).get() as { stamp: string };
    if (stamp !== this.stamp) {
      this.values.clear();
      this.stamp = stamp;
    }
    const kept = this.values.get(key);
    if (kept !== undefined) return kept;
    const value = read();
    if (this.values.size >= this.capacity) this.values.clear();
    this.values.set(key, value);
    return value;
  }
}
