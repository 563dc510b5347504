import { AsyncStorageBackend } from './AsyncStorageBackend';

/** The browser's localStorage, which every tab of the app shares: other tabs' writes are reported. */
export class SharedBrowserStorageBackend extends AsyncStorageBackend {
  constructor(
    private readonly win: Pick<Window, 'addEventListener' | 'removeEventListener' | 'localStorage'> = window,
    prefix?: string,
  ) {
    super(prefix);
  }

  watch(onChange: (key: string, encoded: string | null) => void): () => void {
    const listener = (event: StorageEvent) => {
      // A null key is a clear() from the developer tools: nothing the app itself does.
      if (event.storageArea !== this.win.localStorage || event.key === null) return;
      if (!event.key.startsWith(this.prefix)) return;
      onChange(event.key.slice(this.prefix.length), event.newValue);
    };
    this.win.addEventListener('storage', listener);
    return () => this.win.removeEventListener('storage', listener);
  }
}
