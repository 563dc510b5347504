import { AsyncStorageBackend } from './AsyncStorageBackend';
import type { KeyValueBackends } from './KeyValueStoreImpl';

// The browser has no credential store; the web build keeps every key in localStorage.
export function platformBackends(): KeyValueBackends {
  return { preferences: new AsyncStorageBackend(), secure: null };
}
