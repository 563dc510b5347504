import { KeyValueStoreImpl } from '@/core/storage/KeyValueStoreImpl';
import { MemoryStorageBackend } from '@/core/storage/MemoryStorageBackend';
import type { RootNavigator } from '@/core/session/LoginRouteOpener';

/**
 * Returns the backends beside the store so a test can look beneath it, or pass the same ones in
 * again to reopen their data. Passing null for `secure` opens the store without a secure backend;
 * leaving it out creates a fresh one.
 */
export async function memoryStore(
  preferences = new MemoryStorageBackend(),
  secure: MemoryStorageBackend | null = new MemoryStorageBackend(),
) {
  const store = await KeyValueStoreImpl.open({ preferences, secure });
  return { store, preferences, secure };
}

/** A navigator that only records what was opened. */
export class RecordingNavigator implements RootNavigator {
  readonly pushed: string[] = [];
  /** Routes opened with everything below them removed. */
  readonly resets: string[] = [];
  current: string | undefined = '/homeScreenNavigator';

  isReady(): boolean {
    return true;
  }

  currentRouteName(): string | undefined {
    return this.current;
  }

  push(routeName: string): void {
    // The current route stays as it was; a reset, by contrast, changes it.
    this.pushed.push(routeName);
  }

  reset(routeName: string): void {
    this.resets.push(routeName);
    this.current = routeName;
  }
}

/** A clock the test moves by hand. */
export function manualClock(startMs: number) {
  // `read` looks up `clock.now` at each call, so it can be handed over on its own and still
  // follows later changes.
  const clock = { now: startMs, read: () => clock.now };
  return clock;
}
