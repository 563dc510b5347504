/** Where encoded entries are persisted (async-storage, the secure store, or memory in tests). */
export interface StorageBackend {
  readAll(keys?: readonly string[]): Promise<readonly (readonly [string, string])[]>;
  write(key: string, encoded: string): Promise<void>;
  remove(key: string): Promise<void>;
}
