import { debugLog } from '../log/debugLog';
import type { ExclusiveLock } from './ExclusiveLock';
import { storageLease } from './storageLease';

/** The part of the Web Locks API in use. */
export interface LockManagerLike {
  request(name: string, options: { readonly ifAvailable?: boolean }, callback: (lock: unknown) => Promise<unknown>): Promise<unknown>;
}

/**
 * The browser's lock across the app's tabs: the Web Locks API where the page has it (secure
 * origins), else a lease kept in localStorage.
 */
export function webLock(navigator: { readonly locks?: LockManagerLike } | undefined, storage: Storage | undefined): ExclusiveLock {
  const locks = navigator?.locks;
  const lease = storage ? storageLease(storage) : undefined;
  return async <T>(name: string, task: (waited: boolean) => Promise<T>): Promise<T> => {
    if (locks) {
      let started = false;
      const run = (waited: boolean) => {
        started = true;
        return task(waited);
      };
      const held = `tervana.${name}`;
      const busy = Symbol('busy');
      try {
        // Taken at once when free; otherwise queued behind the holder, and the task is told so.
        const first = await locks.request(held, { ifAvailable: true }, (lock) => (lock === null ? Promise.resolve(busy) : run(false)));
        if (first !== busy) return first as T;
        return (await locks.request(held, {}, () => run(true))) as T;
      } catch (error) {
        // The task's own failure is the caller's; only a lock that could not be taken falls back.
        if (started) throw error;
        debugLog(`Web lock "${name}" unavailable: ${String(error)}`);
      }
    }
    return lease ? lease(name, task) : task(false);
  };
}
