import type { StorageBackend } from './StorageBackend';

/** A backend kept in memory; stands in for the device storage in tests. */
export class MemoryStorageBackend implements StorageBackend {
  readonly entries = new Map<string, string>();

  async readAll(keys?: readonly string[]): Promise<readonly (readonly [string, string])[]> {
    const all = [...this.entries];
    return keys ? all.filter(([key]) => keys.includes(key)) : all;
  }

  async write(key: string, encoded: string): Promise<void> {
    this.entries.set(key, encoded);
  }

  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }
}
