import type { KeyValueStore } from './KeyValueStore';

/**
 * What this device keeps for every account that used it and drops only when the user signs out
 * or deletes the account: a switch to or from a sub-agent keeps it, each account's part under
 * its own key inside. The follow-up reminders, with their scheduled notifications.
 */
export const SIGNED_OUT_KEYS = ['lead_reminders_key'] as const;

const cleanups = new Map<string, () => void>();

/** Runs `cleanup` before the keys go at sign-out (a later one under the same name replaces it). */
export function beforeSignOutDrop(name: string, cleanup: () => void): void {
  cleanups.set(name, cleanup);
}

export async function removeSignedOutData(store: KeyValueStore): Promise<void> {
  // The cleanups read what they cancel from the store, so they run first.
  for (const cleanup of [...cleanups.values()]) {
    try {
      cleanup();
    } catch {
      // A failing cleanup never keeps the data of the account that left.
    }
  }
  await Promise.all(SIGNED_OUT_KEYS.map((key) => store.remove(key)));
}
