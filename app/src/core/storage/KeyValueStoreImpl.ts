import { debugLog } from '../log/debugLog';
import { KeyValueStore, StoreTypeError } from './KeyValueStore';
import type { StorageBackend } from './StorageBackend';
import { decodeStoredValue, encodeStoredValue, type StoredValue } from './storedValue';
import { isTokenKey, TOKEN_KEYS } from './tokenKeys';

export interface KeyValueBackends {
  readonly preferences: StorageBackend;
  /** Credentials; null where the platform has no secure storage (the browser). */
  readonly secure: StorageBackend | null;
}

/**
 * An in-memory map filled once from the backends; every write changes the map at once and
 * is persisted in order behind it, so a read after a write never waits and never sees an
 * older value.
 */
export class KeyValueStoreImpl extends KeyValueStore {
  private readonly values = new Map<string, StoredValue>();
  private readonly persisting = new Map<string, Promise<void>>();
  private readonly elsewhereListeners = new Set<(key: string) => void>();

  private constructor(private readonly backends: KeyValueBackends) {
    super();
  }

  static async open(backends: KeyValueBackends): Promise<KeyValueStoreImpl> {
    const store = new KeyValueStoreImpl(backends);
    await store.hydrate();
    backends.preferences.watch?.((key, encoded) => store.changedElsewhere(key, encoded));
    return store;
  }

  getString(key: string): string | undefined {
    return this.read(key, 'text') as string | undefined;
  }

  getDouble(key: string): number | undefined {
    return this.read(key, 'real number') as number | undefined;
  }

  getInt(key: string): number | undefined {
    return this.read(key, 'integer') as number | undefined;
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, { type: 'text', value });
  }

  setDouble(key: string, value: number): Promise<boolean> {
    return this.write(key, { type: 'real number', value });
  }

  setInt(key: string, value: number): Promise<boolean> {
    if (!Number.isInteger(value)) throw new RangeError(`"${key}" takes an integer, got ${value}`);
    return this.write(key, { type: 'integer', value });
  }

  remove(key: string): Promise<boolean> {
    this.values.delete(key);
    return this.persist(key, (backend) => backend.remove(key));
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  async reload(keys: readonly string[]): Promise<void> {
    // This process's own writes of these keys land first, so they are not read back stale.
    await Promise.all(keys.map((key) => this.persisting.get(key)));
    await Promise.all(
      keys.map(async (key) => {
        let entry: readonly [string, string] | undefined;
        try {
          [entry] = await this.backendFor(key).readAll([key]);
        } catch (error) {
          // What this process holds stays the best it knows.
          debugLog(`Store reload of "${key}" failed: ${String(error)}`);
          return;
        }
        if (this.persisting.has(key)) return;
        this.values.delete(key);
        if (entry) this.load(key, entry[1]);
      }),
    );
  }

  override onChangedElsewhere(listener: (key: string) => void): () => void {
    this.elsewhereListeners.add(listener);
    return () => {
      this.elsewhereListeners.delete(listener);
    };
  }

  /** Resolves once every write issued so far has reached its backend (tests, shutdown). */
  async flush(): Promise<void> {
    while (this.persisting.size > 0) await Promise.all([...this.persisting.values()]);
  }

  private read(key: string, type: StoredValue['type']): string | number | undefined {
    const entry = this.values.get(key);
    if (!entry) return undefined;
    if (entry.type !== type) throw new StoreTypeError(key, type, entry.type);
    return entry.value;
  }

  private write(key: string, entry: StoredValue): Promise<boolean> {
    if (entry.type !== 'text' && !Number.isFinite(entry.value)) {
      throw new RangeError(`"${key}" takes a finite number, got ${entry.value}`);
    }
    this.values.set(key, entry);
    const encoded = encodeStoredValue(entry);
    return this.persist(key, (backend) => backend.write(key, encoded));
  }

  private backendFor(key: string): StorageBackend {
    return (isTokenKey(key) && this.backends.secure) || this.backends.preferences;
  }

  private persist(key: string, step: (backend: StorageBackend) => Promise<void>): Promise<boolean> {
    const previous = this.persisting.get(key) ?? Promise.resolve();
    const backend = this.backendFor(key);
    const next = previous.then(() => step(backend));
    const tracked = next.then(
      () => undefined,
      (error: unknown) => debugLog(`Store write of "${key}" failed: ${String(error)}`),
    );
    this.persisting.set(key, tracked);
    void tracked.then(() => {
      if (this.persisting.get(key) === tracked) this.persisting.delete(key);
    });
    return next.then(
      () => true,
      () => false,
    );
  }

  private async hydrate(): Promise<void> {
    const { preferences, secure } = this.backends;
    const [plain, credentials] = await Promise.all([preferences.readAll(), secure ? secure.readAll(TOKEN_KEYS) : Promise.resolve([])]);
    for (const [key, encoded] of plain) {
      // Where a secure store exists, credentials are never read from plain storage.
      if (secure && isTokenKey(key)) continue;
      this.load(key, encoded);
    }
    for (const [key, encoded] of credentials) this.load(key, encoded);
  }

  /** Another tab wrote or removed an entry of the shared storage. */
  private changedElsewhere(key: string, encoded: string | null): void {
    if (this.backendFor(key) !== this.backends.preferences) return;
    // A write of this tab still on its way lands after the other's, so this tab's value stands.
    if (this.persisting.has(key)) return;
    this.values.delete(key);
    if (encoded !== null) this.load(key, encoded);
    for (const listener of [...this.elsewhereListeners]) listener(key);
  }

  private load(key: string, encoded: string): void {
    const entry = decodeStoredValue(encoded);
    if (entry) this.values.set(key, entry);
  }
}
