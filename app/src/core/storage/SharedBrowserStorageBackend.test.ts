/*
 * Captures the storage listener through a fake window, feeds it events and checks which of them
 * watch reports, with the prefix cut off.
 */
import { SharedBrowserStorageBackend } from './SharedBrowserStorageBackend';

jest.mock('@react-native-async-storage/async-storage', () => ({}));

describe('the browser storage shared by tabs', () => {
  it.each([
    ['a write of the app', { key: 'tervana.access_token_key', newValue: 's:renewed' }, [['access_token_key', 's:renewed']]],
    ['a removal of the app', { key: 'tervana.CACHED_USER', newValue: null }, [['CACHED_USER', null]]],
    ['a key of someone else', { key: 'other.thing', newValue: 'x' }, []],
    ['a clear() from the developer tools', { key: null, newValue: null }, []],
  ])('reports %s', (_, change, reported) => {
    // The backend compares storage areas by identity, so this one object must be both the window's
    // localStorage and the storageArea of the event.
    const localStorage = {} as Storage;
    let listener: ((event: StorageEvent) => void) | undefined;
    const win = {
      localStorage,
      addEventListener: (_type: string, handler: (event: StorageEvent) => void) => (listener = handler),
      removeEventListener: () => (listener = undefined),
    } as unknown as Window;
    const seen: [string, string | null][] = [];
    const stop = new SharedBrowserStorageBackend(win).watch((key, encoded) => seen.push([key, encoded]));
    listener?.({ ...change, storageArea: localStorage } as StorageEvent);
    // The prefix fits but the storage area is another object, so no case expects LOCALE in its
    // list.
    listener?.({ key: 'tervana.LOCALE', newValue: 's:ar', storageArea: {} } as StorageEvent);
    expect(seen).toEqual(reported);
    stop();
    // Stopping must have called removeEventListener, which empties the variable.
    expect(listener).toBeUndefined();
  });
});
