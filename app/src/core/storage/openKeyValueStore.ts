import type { KeyValueStore } from './KeyValueStore';
import { KeyValueStoreImpl } from './KeyValueStoreImpl';
import { platformBackends } from './platformBackends';

let opening: Promise<KeyValueStore> | null = null;

/** The one store of the process; every caller gets the same instance. */
export function openKeyValueStore(): Promise<KeyValueStore> {
  opening ??= KeyValueStoreImpl.open(platformBackends());
  return opening;
}
