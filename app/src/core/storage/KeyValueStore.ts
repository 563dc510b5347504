/**
 * The persistent preferences store. Reads are synchronous once the store has started;
 * writes are visible to reads at once and persisted afterwards.
 */
export abstract class KeyValueStore {
  abstract getString(key: string): string | undefined;
  abstract getDouble(key: string): number | undefined;
  abstract getInt(key: string): number | undefined;
  abstract setString(key: string, value: string): Promise<boolean>;
  abstract setDouble(key: string, value: number): Promise<boolean>;
  abstract setInt(key: string, value: number): Promise<boolean>;
  abstract remove(key: string): Promise<boolean>;
  abstract containsKey(key: string): boolean;
  /** Reads these keys again from where they are persisted: another tab may have written them. */
  abstract reload(keys: readonly string[]): Promise<void>;
  /**
   * Tells `listener` the key of each entry another tab changed, once this store holds the
   * change; returns the way to stop. Where this process is the only writer, nothing is told.
   */
  onChangedElsewhere(_listener: (key: string) => void): () => void {
    return () => undefined;
  }
}

/** A value read under another type than it was written with. */
export class StoreTypeError extends Error {
  constructor(key: string, expected: string, actual: string) {
    super(`"${key}" holds a ${actual}, not a ${expected}`);
    this.name = 'StoreTypeError';
  }
}
