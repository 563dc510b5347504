/** Where encoded entries are persisted (async-storage, the secure store, or memory in tests). */
export interface StorageBackend {
  readAll(keys?: readonly string[]): Promise<readonly (readonly [string, string])[]>;
  write(key: string, encoded: string): Promise<void>;
  remove(key: string): Promise<void>;
  /**
   * Reports entries another writer changed (another browser tab), null for a removal;
   * returns the way to stop. Absent where this process is the only writer.
   */
  watch?(onChange: (key: string, encoded: string | null) => void): () => void;
}
