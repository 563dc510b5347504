import type { KeyValueBackends } from './KeyValueStoreImpl';
import { SharedBrowserStorageBackend } from './SharedBrowserStorageBackend';

// The browser has no credential store; the web build keeps every key in localStorage, shared by its tabs.
export function platformBackends(): KeyValueBackends {
  return { preferences: new SharedBrowserStorageBackend(), secure: null };
}
