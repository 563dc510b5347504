/*
 * Stores each entry in AsyncStorage under the prefix plus its key and cuts the prefix off again on
 * reading, so callers work with bare keys and a full read leaves out entries without the prefix.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StorageBackend } from './StorageBackend';

/** Preferences in the device's async storage (localStorage in the browser), under one prefix. */
export class AsyncStorageBackend implements StorageBackend {
  constructor(protected readonly prefix = 'tervana.') {}

  async readAll(keys?: readonly string[]): Promise<readonly (readonly [string, string])[]> {
    const stored = keys
      ? keys.map((key) => this.prefix + key)
      : (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(this.prefix));
    const pairs = await AsyncStorage.multiGet(stored);
    // A requested key with no entry comes back as null and is dropped: "tervana.LOCALE" holding
    // "s:ar" becomes ["LOCALE", "s:ar"].
    return pairs.flatMap(([key, value]) => (value === null ? [] : [[key.slice(this.prefix.length), value] as const]));
  }

  write(key: string, encoded: string): Promise<void> {
    return AsyncStorage.setItem(this.prefix + key, encoded);
  }

  remove(key: string): Promise<void> {
    return AsyncStorage.removeItem(this.prefix + key);
  }
}
