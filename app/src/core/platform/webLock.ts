import { debugLog } from '../log/debugLog';
import type { ExclusiveLock } from './ExclusiveLock';
import { storageLease } from './storageLease';

interface LockManagerLike {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

/**
 * The browser's lock across the app's tabs: the Web Locks API where the page has it (secure
 * origins), else a lease kept in localStorage.
 */
export function webLock(navigator: { readonly locks?: LockManagerLike } | undefined, storage: Storage | undefined): ExclusiveLock {
  const locks = navigator?.locks;
  const lease = storage ? storageLease(storage) : undefined;
  return async <T>(name: string, task: () => Promise<T>): Promise<T> => {
    if (locks) {
      let started = false;
      try {
        return await locks.request(`tervana.${name}`, () => {
          started = true;
          return task();
        });
      } catch (error) {
        // The task's own failure is the caller's; only a lock that could not be taken falls back.
        if (started) throw error;
        debugLog(`Web lock "${name}" unavailable: ${String(error)}`);
      }
    }
    return lease ? lease(name, task) : task();
  };
}
