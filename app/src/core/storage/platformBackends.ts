/*
 * Pairs plain storage for preferences with the secure store for credentials, building new backends
 * on each call.
 */
import { AsyncStorageBackend } from './AsyncStorageBackend';
import type { KeyValueBackends } from './KeyValueStoreImpl';
import { SecureStoreBackend } from './SecureStoreBackend';

export function platformBackends(): KeyValueBackends {
  return { preferences: new AsyncStorageBackend(), secure: new SecureStoreBackend() };
}
