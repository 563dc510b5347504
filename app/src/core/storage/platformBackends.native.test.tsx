/*
 * Runs the key-value store over the phone's two backends, with the keychain replaced by an
 * in-memory map, and checks where entries land. Credentials must reach the secure store alone,
 * preferences plain storage alone. Tests write through the typed setters and flush before they
 * look at either side; a second store opened over the same storage plays a restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { KeyValueStoreImpl } from './KeyValueStoreImpl';
import { platformBackends } from './platformBackends';

// The phone's keychain / keystore: entries with the options they were written under. Keys are
// checked as the library checks them before they reach the device.
const mockKeychain = new Map<string, { value: string; options: unknown }>();
// Jest lifts this call above the imports and lets the factory name mockKeychain only because of
// its "mock" prefix. The functions touch the map when called, by which time it exists.
jest.mock('expo-secure-store', () => {
  const checked = (key: string) => {
    // Letters, digits, underscore, dot and hyphen pass; an empty key, or one with a space or
    // slash, throws.
    if (!/^[\w.-]+$/.test(key)) throw new Error(`invalid secure store key "${key}"`);
    return key;
  };
  return {
    AFTER_FIRST_UNLOCK: 'AFTER_FIRST_UNLOCK',
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY',
    ALWAYS: 'ALWAYS',
    WHEN_UNLOCKED: 'WHEN_UNLOCKED',
    getItemAsync: jest.fn((key: string) => Promise.resolve(mockKeychain.get(checked(key))?.value ?? null)),
    setItemAsync: jest.fn((key: string, value: string, options: unknown) => {
      // The options are kept beside the value so that a test can check the accessibility an entry
      // was written under.
      mockKeychain.set(checked(key), { value, options });
      return Promise.resolve();
    }),
    deleteItemAsync: jest.fn((key: string) => {
      mockKeychain.delete(checked(key));
      return Promise.resolve();
    }),
  };
});

/** The credentials a session keeps: the user's, the app's own, and a sub-agent's set aside. */
const CREDENTIALS = [
  ['the access token', 'access_token_key', 'text', 'eyJ.access'],
  ['the refresh token', 'refresh_token_key', 'text', 'def50200.refresh'],
  ['the expiry', 'expires_in_key', 'double', 1_900_000_000_000],
  ["the app's own token", 'basic_access_token_key', 'text', 'eyJ.basic'],
  ["the app's own token's expiry", 'basic_expires_in_key', 'double', 1_900_000_000_000],
  ["a sub-agent's access token", 'temp_access_token_key', 'text', 'eyJ.temp'],
  ["a sub-agent's refresh token", 'temp_refresh_token_key', 'text', 'def50200.temp'],
  ["a sub-agent's expiry", 'temp_expires_in_key', 'double', 1_900_000_000_000],
] as const;

/**
 * None of these keys is in TOKEN_KEYS.
 */
const PREFERENCES = [
  ['the language', 'LOCALE', 'text', 'ar'],
  ['the account record', 'CACHED_USER_ACCOUNT', 'text', '{"leads":{"user":{"id":1}}}'],
  ['the signed-in profile', 'CACHED_USER', 'text', '{"email":"company@tervana.test"}'],
  ['the chosen price-index area', 'BORSA_PARENT_ID', 'int', 12],
] as const;

/**
 * Reads everything in plain storage under its raw, prefixed keys, so a test can search the whole
 * of it for a stray credential.
 */
async function plainStorage(): Promise<Map<string, string>> {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  return new Map(pairs.flatMap(([key, value]) => (value === null ? [] : [[key, value] as const])));
}

/**
 * Opens a new store on each call, unlike openKeyValueStore, which hands out one instance; the
 * restart tests depend on that.
 */
async function openStore() {
  return KeyValueStoreImpl.open(platformBackends());
}

type Kind = 'text' | 'double' | 'int';

/**
 * The tables mix strings and numbers, so each value is converted to what the setter of its kind
 * takes.
 */
async function write(store: KeyValueStoreImpl, key: string, kind: Kind, value: string | number) {
  if (kind === 'text') await store.setString(key, String(value));
  else if (kind === 'int') await store.setInt(key, Number(value));
  else await store.setDouble(key, Number(value));
}

// Both sides are emptied, or entries of an earlier test would upset the checks on size and
// absence.
beforeEach(async () => {
  mockKeychain.clear();
  await AsyncStorage.clear();
});

describe('the store on a phone', () => {
  it.each(CREDENTIALS)('keeps %s in the secure store only, readable after this device is first unlocked', async (_, key, kind, value) => {
    const store = await openStore();
    await write(store, key, kind, value);
    await store.flush();

    // A containment check leaves room for the type tag in front, as in "s:eyJ.access".
    expect(mockKeychain.get(key)?.value).toContain(String(value));
    expect(mockKeychain.get(key)?.options).toEqual({ keychainAccessible: 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY' });
    expect([...(await plainStorage()).values()].join('\n')).not.toContain(String(value));
    // Matching part of the name also catches the prefixed form, such as
    // "tervana.access_token_key".
    expect([...(await plainStorage()).keys()].some((stored) => stored.includes(key))).toBe(false);
  });

  it.each(PREFERENCES)('keeps %s in plain storage, not in the secure store', async (_, key, kind, value) => {
    const store = await openStore();
    await write(store, key, kind, value);
    await store.flush();

    expect((await plainStorage()).get(`tervana.${key}`)).toContain(String(value));
    expect(mockKeychain.size).toBe(0);
  });

  it('reads a session back from the secure store after a restart, and takes no token from plain storage', async () => {
    const first = await openStore();
    for (const [, key, kind, value] of [...CREDENTIALS, ...PREFERENCES]) await write(first, key, kind, value);
    await first.flush();
    // A token that an older build left in plain storage is not believed.
    await AsyncStorage.setItem('tervana.access_token_key', 's:planted');

    // This instance has nothing in memory from the first, so its values must come from storage;
    // "planted" would show up here if plain storage were consulted for tokens.
    const next = await openStore();
    expect(next.getString('access_token_key')).toBe('eyJ.access');
    expect(next.getString('temp_refresh_token_key')).toBe('def50200.temp');
    expect(next.getDouble('expires_in_key')).toBe(1_900_000_000_000);
    expect(next.getString('LOCALE')).toBe('ar');
    expect(next.getInt('BORSA_PARENT_ID')).toBe(12);
  });

  it('removes a signed-out session from the secure store', async () => {
    const store = await openStore();
    for (const [, key, kind, value] of CREDENTIALS) await write(store, key, kind, value);
    for (const [, key] of CREDENTIALS) await store.remove(key);
    await store.flush();

    expect([...mockKeychain.keys()]).toEqual([]);
    expect(jest.mocked(SecureStore.deleteItemAsync)).toHaveBeenCalledWith('refresh_token_key', {
      keychainAccessible: 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY',
    });
    // Reopening shows that the removal reached storage and not just the first store's memory.
    const restarted = await openStore();
    expect(restarted.containsKey('access_token_key')).toBe(false);
  });
});
