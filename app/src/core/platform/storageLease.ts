import type { ExclusiveLock } from './ExclusiveLock';

/** Longer than any refresh takes; a tab closed while holding the lease frees it after this. */
const LEASE_MS = 15_000;
/** Time for a competing tab's claim to land before this tab looks whose claim stands. */
const SETTLE_MS = 40;
const POLL_MS = 100;

interface Lease {
  readonly owner: string;
  readonly until: number;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function readLease(storage: Storage, key: string): Lease | undefined {
  try {
    const value = JSON.parse(storage.getItem(key) ?? 'null') as Partial<Lease> | null;
    return typeof value?.owner === 'string' && typeof value.until === 'number' ? { owner: value.owner, until: value.until } : undefined;
  } catch {
    return undefined;
  }
}

/** A lock kept as a lease in storage every tab shares, for browsers without Web Locks. */
export function storageLease(storage: Storage, now: () => number = Date.now): ExclusiveLock {
  return async <T>(name: string, task: (waited: boolean) => Promise<T>): Promise<T> => {
    const key = `tervana-lock.${name}`;
    const owner = `${now()}-${Math.random().toString(36).slice(2)}`;
    let waited = false;
    for (;;) {
      const held = readLease(storage, key);
      if (!held || held.until <= now()) {
        storage.setItem(key, JSON.stringify({ owner, until: now() + LEASE_MS }));
        await pause(SETTLE_MS);
        if (readLease(storage, key)?.owner === owner) break;
      }
      waited = true;
      await pause(POLL_MS);
    }
    try {
      return await task(waited);
    } finally {
      if (readLease(storage, key)?.owner === owner) storage.removeItem(key);
    }
  };
}
