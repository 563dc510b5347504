/*
 * Keeps encoded entries in expo-secure-store, one call per key, and passes the same options to
 * reads, writes and removals.
 */
import * as SecureStore from 'expo-secure-store';

import type { StorageBackend } from './StorageBackend';

/** Credentials in the phone's keychain / keystore, readable only by this app on this device. */
export class SecureStoreBackend implements StorageBackend {
  private readonly options: SecureStore.SecureStoreOptions = {
    keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  };

  /**
   * Without keys the result is empty, because the secure store cannot list what it holds.
   */
  async readAll(keys: readonly string[] = []): Promise<readonly (readonly [string, string])[]> {
    const values = await Promise.all(keys.map((key) => SecureStore.getItemAsync(key, this.options)));
    // Answers arrive in key order, so index i pairs them; an absent entry is dropped.
    return keys.flatMap((key, i) => {
      const value = values[i];
      return value === null || value === undefined ? [] : [[key, value] as const];
    });
  }

  write(key: string, encoded: string): Promise<void> {
    return SecureStore.setItemAsync(key, encoded, this.options);
  }

  remove(key: string): Promise<void> {
    return SecureStore.deleteItemAsync(key, this.options);
  }
}
