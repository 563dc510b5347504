/*
 * Exercises the in-memory store over fake backends: reads answered from memory at once, writes
 * persisted behind them, and changes made by another tab. The first suite uses a gated backend to
 * look at the moment between a write and its persistence, and plain memory backends elsewhere. The
 * second opens stores over handles on one shared storage, where a write through one handle reaches
 * another store by the backend's watch callback. Backends hold encoded text, so "ar" is expected
 * there as "s:ar".
 */
import { memoryStore } from '@test/fakes';
import { SharedStorage } from '@test/sharedStorage';
import { StoreTypeError } from './KeyValueStore';
import { KeyValueStoreImpl } from './KeyValueStoreImpl';
import { MemoryStorageBackend } from './MemoryStorageBackend';
import type { StorageBackend } from './StorageBackend';

/** A backend whose writes complete only when the test lets them. */
class SlowBackend extends MemoryStorageBackend {
  /**
   * One resolver per write waiting to go on, in order of arrival; a write touches the entries
   * after its own gate opens.
   */
  private readonly gates: (() => void)[] = [];
  override async write(key: string, encoded: string) {
    await new Promise<void>((resolve) => this.gates.push(resolve));
    return super.write(key, encoded);
  }
  /** Lets every write that has reached the backend so far complete. */
  async releaseAll() {
    // The store starts a backend write in a promise callback, not inside setString itself. Waiting
    // for a timer lets those callbacks run first; otherwise the list could still be empty and the
    // write would stay blocked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Emptying the list while opening it keeps a later call from resolving the same gates again.
    this.gates.splice(0).forEach((open) => open());
  }
}

describe('the key-value store', () => {
  it('reads back a write at once, before it is persisted, and persists it after', async () => {
    const preferences = new SlowBackend();
    const { store } = await memoryStore(preferences);
    const persisted = store.setString('LOCALE', 'ar');
    expect(store.getString('LOCALE')).toBe('ar');
    // The write has been issued but its gate is closed, so memory and backend differ here on
    // purpose.
    expect(preferences.entries.has('LOCALE')).toBe(false);
    await preferences.releaseAll();
    await expect(persisted).resolves.toBe(true);
    expect(preferences.entries.get('LOCALE')).toBe('s:ar');
  });

  it('persists writes of one key in the order they were made', async () => {
    const preferences = new SlowBackend();
    const { store } = await memoryStore(preferences);
    void store.setString('LOCALE', 'ar');
    void store.setString('LOCALE', 'en');
    const removal = store.remove('LOCALE');
    // Writes of one key are chained, so the second reaches its gate after the first has completed
    // and one release cannot free both. The first pass frees "ar" and the second "en"; the removal
    // has no gate and follows by itself.
    for (let i = 0; i < 3; i++) await preferences.releaseAll();
    await removal;
    await store.flush();
    expect(preferences.entries.has('LOCALE')).toBe(false);
    expect(store.getString('LOCALE')).toBeUndefined();
  });

  it('starts from what an earlier run persisted, with each value of its own type', async () => {
    const { store: first, preferences, secure } = await memoryStore();
    void first.setString('LOCALE', 'ar');
    void first.setInt('BORSA_PARENT_ID', 42);
    void first.setDouble('expires_in_key', 1_700_000_000.5);
    // The three writes above were not awaited. Without the flush, the second store could hydrate
    // before they reach the backends.
    await first.flush();

    const second = await KeyValueStoreImpl.open({ preferences, secure });
    expect(second.getString('LOCALE')).toBe('ar');
    expect(second.getInt('BORSA_PARENT_ID')).toBe(42);
    expect(second.getDouble('expires_in_key')).toBe(1_700_000_000.5);
    expect(second.getString('never_set')).toBeUndefined();
  });

  it('keeps the token keys in the secure store only', async () => {
    const { store, preferences, secure } = await memoryStore();
    void store.setString('access_token_key', 'secret-token');
    void store.setString('CACHED_USER', '{}');
    await store.flush();
    expect(secure?.entries.get('access_token_key')).toBe('s:secret-token');
    expect(preferences.entries.has('access_token_key')).toBe(false);
    expect(preferences.entries.has('CACHED_USER')).toBe(true);
  });

  it('ignores a token key found in plain storage where a secure store exists', async () => {
    const preferences = new MemoryStorageBackend();
    // Put straight into the map, because a write through the store would send this key to the
    // secure backend.
    preferences.entries.set('access_token_key', 's:planted');
    const store = await KeyValueStoreImpl.open({ preferences, secure: new MemoryStorageBackend() });
    expect(store.getString('access_token_key')).toBeUndefined();
  });

  it('fails a read under another type than the value was written with', async () => {
    const { store } = await memoryStore();
    void store.setInt('BORSA_PARENT_ID', 3);
    expect(() => store.getString('BORSA_PARENT_ID')).toThrow(StoreTypeError);
    // Both are plain numbers in JavaScript, but the store keeps the type with the value, so 3
    // written as an integer is refused as a real number.
    expect(() => store.getDouble('BORSA_PARENT_ID')).toThrow(StoreTypeError);
  });

  it('keeps a failed write visible for the rest of the run and reports it as not persisted', async () => {
    const failing: StorageBackend = {
      readAll: async () => [],
      write: async () => {
        throw new Error('disk full');
      },
      remove: async () => undefined,
    };
    const store = await KeyValueStoreImpl.open({ preferences: failing, secure: null });
    // The promise resolves to false instead of rejecting, so callers that ignore it cause no
    // unhandled rejection. The map was updated before the backend was tried, which is why the read
    // below still finds "ar".
    await expect(store.setString('LOCALE', 'ar')).resolves.toBe(false);
    expect(store.getString('LOCALE')).toBe('ar');
  });

  it('drops entries it cannot read instead of failing to start', async () => {
    const preferences = new MemoryStorageBackend();
    preferences.entries.set('A', 'garbage');
    // The expectation below treats a fraction under "i:" as unreadable, while "d:2.5" loads as
    // 2.5.
    preferences.entries.set('B', 'i:1.5');
    preferences.entries.set('C', 'd:2.5');
    const store = await KeyValueStoreImpl.open({ preferences, secure: null });
    expect([store.containsKey('A'), store.containsKey('B'), store.getDouble('C')]).toEqual([false, false, 2.5]);
  });
});

describe('two tabs sharing one storage', () => {
  async function twoTabs() {
    const shared = new SharedStorage();
    // With no secure backend, token keys go to the shared preferences too, which lets the access
    // token case below pass between the tabs.
    const first = await KeyValueStoreImpl.open({ preferences: shared.tab(), secure: null });
    const second = await KeyValueStoreImpl.open({ preferences: shared.tab(), secure: null });
    return { shared, first, second };
  }

  it.each([
    [
      'a text',
      (store: KeyValueStoreImpl) => store.setString('access_token_key', 'renewed'),
      (store: KeyValueStoreImpl) => store.getString('access_token_key'),
      'renewed',
    ],
    [
      'a number',
      (store: KeyValueStoreImpl) => store.setDouble('expires_in_key', 1_700_000_100.5),
      (store: KeyValueStoreImpl) => store.getDouble('expires_in_key'),
      1_700_000_100.5,
    ],
    [
      'a removal',
      (store: KeyValueStoreImpl) => store.remove('CACHED_USER'),
      (store: KeyValueStoreImpl) => store.getString('CACHED_USER'),
      undefined,
    ],
  ])('each reads %s the other wrote, without a restart', async (_, write, read, expected) => {
    const { first, second } = await twoTabs();
    // Gives the removal case something to remove; otherwise the second tab would read undefined
    // even if the change never reached it.
    await first.setString('CACHED_USER', '{}');
    await write(first);
    expect(read(second)).toEqual(expected);
  });

  it("keeps its own write still on its way over the other tab's older one", async () => {
    const shared = new SharedStorage();
    const gated = shared.tab();
    let open: () => void = () => undefined;
    const slow: StorageBackend = {
      ...gated,
      watch: gated.watch,
      // Holds this tab's write back until the test calls `open`, which the executor replaces once
      // the write gets here.
      write: async (key, encoded) => {
        await new Promise<void>((resolve) => (open = resolve));
        return gated.write(key, encoded);
      },
    };
    const first = await KeyValueStoreImpl.open({ preferences: slow, secure: null });
    const second = await KeyValueStoreImpl.open({ preferences: shared.tab(), secure: null });
    const mine = first.setString('LOCALE', 'ar');
    // Lands in the shared storage while the first tab's write is still pending. The first tab is
    // told of "en" but ignores it, because its own "ar" will be persisted later and overwrite it.
    await second.setString('LOCALE', 'en');
    expect(first.getString('LOCALE')).toBe('ar');
    open();
    await mine;
    expect([first.getString('LOCALE'), shared.entries.get('LOCALE')]).toEqual(['ar', 's:ar']);
  });

  it('reloads keys on request, from what is persisted now', async () => {
    const shared = new SharedStorage();
    // Without a watch callback the store hears nothing of outside changes, so a new value can come
    // in through reload alone.
    const quiet: StorageBackend = { ...shared.tab(), watch: undefined };
    const store = await KeyValueStoreImpl.open({ preferences: quiet, secure: null });
    shared.entries.set('access_token_key', 's:from-another-tab');
    shared.entries.set('LOCALE', 's:ar');
    expect(store.getString('access_token_key')).toBeUndefined();
    await store.reload(['access_token_key', 'refresh_token_key']);
    // LOCALE was changed as well but not named in the reload, so it stays undefined. The refresh
    // token was named but has no entry, which leaves it absent without an error.
    expect([store.getString('access_token_key'), store.getString('LOCALE')]).toEqual(['from-another-tab', undefined]);
  });

  it('takes no credential from the plain storage of a platform with a secure store', async () => {
    const shared = new SharedStorage();
    const store = await KeyValueStoreImpl.open({ preferences: shared.tab(), secure: new MemoryStorageBackend() });
    // Arrives through the watch callback after the store has opened, so this covers the live path,
    // where the earlier test covers the initial read. The store drops the change because this key
    // belongs to the secure backend.
    await shared.tab().write('access_token_key', 's:planted');
    expect(store.getString('access_token_key')).toBeUndefined();
  });
});
