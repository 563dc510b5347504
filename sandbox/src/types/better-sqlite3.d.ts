// Minimal typings for the part of better-sqlite3 the sandbox uses (the package ships none).
declare module 'better-sqlite3' {
  namespace BetterSqlite3 {
    // Booleans and undefined are left out because better-sqlite3 refuses to bind them; store 0 or
    // 1, and null.
    type BindValue = string | number | bigint | Buffer | null;
    type BindParameters = BindValue | Readonly<Record<string, BindValue>>;

    interface RunResult {
      changes: number;
      /**
       * A bigint appears when safe integers are switched on, so code that needs a number must
       * convert it.
       */
      lastInsertRowid: number | bigint;
    }

    interface Statement {
      run(...params: BindParameters[]): RunResult;
      /**
       * Gives undefined when no row matches; the unknown type makes callers state the row's shape.
       */
      get(...params: BindParameters[]): unknown;
      all(...params: BindParameters[]): unknown[];
    }

    interface Database {
      readonly open: boolean;
      readonly memory: boolean;
      readonly inTransaction: boolean;
      prepare(sql: string): Statement;
      exec(sql: string): this;
      pragma(source: string, options?: { simple?: boolean }): unknown;
      /**
       * Returns a wrapped function and runs nothing until that is called. An exception inside
       * rolls the changes back.
       */
      transaction<Args extends unknown[], Result>(fn: (...args: Args) => Result): (...args: Args) => Result;
      close(): this;
    }

    interface Options {
      readonly?: boolean;
      fileMustExist?: boolean;
      timeout?: number;
    }
  }

  interface DatabaseConstructor {
    new (filename?: string, options?: BetterSqlite3.Options): BetterSqlite3.Database;
  }

  const Database: DatabaseConstructor;
  export = Database;
  export type { BetterSqlite3 };
}
