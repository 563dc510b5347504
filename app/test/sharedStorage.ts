import type { StorageBackend } from '@/core/storage/StorageBackend';

/** One storage shared by several stores, as the browser's tabs share localStorage: each hears the others' writes. */
export class SharedStorage {
  readonly entries = new Map<string, string>();
  private readonly listeners = new Set<(key: string, encoded: string | null) => void>();

  /** One tab's view: its own writes are not reported back to it. */
  tab(): StorageBackend {
    let own: ((key: string, encoded: string | null) => void) | undefined;
    const tell = (key: string, encoded: string | null) => {
      for (const listener of this.listeners) if (listener !== own) listener(key, encoded);
    };
    return {
      readAll: async (keys) => [...this.entries].filter(([key]) => !keys || keys.includes(key)),
      write: async (key, encoded) => {
        this.entries.set(key, encoded);
        tell(key, encoded);
      },
      remove: async (key) => {
        this.entries.delete(key);
        tell(key, null);
      },
      watch: (onChange) => {
        own = onChange;
        this.listeners.add(onChange);
        return () => this.listeners.delete(onChange);
      },
    };
  }
}

/** An in-memory lock shared by the "tabs" of a test: one task per name at a time, in arrival order. */
export function sharedLock() {
  const tails = new Map<string, Promise<unknown>>();
  const holders = new Map<string, number>();
  return <T>(name: string, task: (waited: boolean) => Promise<T>): Promise<T> => {
    const waited = (holders.get(name) ?? 0) > 0;
    holders.set(name, (holders.get(name) ?? 0) + 1);
    const previous = tails.get(name) ?? Promise.resolve();
    const run = previous.then(() => task(waited)).finally(() => holders.set(name, (holders.get(name) ?? 1) - 1));
    tails.set(
      name,
      run.catch(() => undefined),
    );
    return run;
  };
}
