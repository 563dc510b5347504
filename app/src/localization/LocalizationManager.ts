import type { KeyValueStore } from '@/core/storage/KeyValueStore';

export const LOCALE_KEY = 'LOCALE';
const DEFAULT_LANGUAGE = 'en';

/** Reads and saves the chosen language code; the device language is never consulted. */
export class LocalizationManager {
  constructor(private readonly store: () => Promise<KeyValueStore>) {}

  async getCurrentLanguage(): Promise<string> {
    return readLanguage(await this.store());
  }

  async saveLanguage(code: string): Promise<void> {
    const store = await this.store();
    await store.setString(LOCALE_KEY, code);
  }
}

/** The saved code, or "en"; a value of the wrong type counts as none. */
export function readLanguage(store: KeyValueStore): string {
  try {
    return store.getString(LOCALE_KEY) || DEFAULT_LANGUAGE;
  } catch {
    return DEFAULT_LANGUAGE;
  }
}
