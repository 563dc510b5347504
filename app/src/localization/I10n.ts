import { englishMessages, messageKeys, messageTables, type MessageKey, type MessageTable } from './messages';

/** "en", "ar_EG": language in lower case, country in upper case. */
export function canonicalLocaleName(languageCode: string, countryCode?: string): string {
  const language = languageCode.toLowerCase();
  return countryCode ? `${language}_${countryCode.toUpperCase()}` : language;
}

function tableFor(localeName: string): MessageTable | undefined {
  return messageTables[localeName] ?? messageTables[localeName.split('_')[0] ?? ''];
}

let currentLocaleName = 'en';
let currentTable: MessageTable | undefined = messageTables.en;

// One accessor per message key: the getters are defined on the prototype below.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface I10n extends Readonly<Record<MessageKey, string>> {}

/** The message catalogue in the current message locale, falling back to English per key. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class I10n {
  /** The instance the screens read. */
  static current = new I10n();

  static get localeName(): string {
    return currentLocaleName;
  }

  static load(languageCode: string, countryCode?: string): I10n {
    const name = canonicalLocaleName(languageCode, countryCode);
    currentTable = tableFor(name);
    currentLocaleName = name;
    I10n.current = new I10n();
    return I10n.current;
  }

  text(key: MessageKey): string {
    return currentTable?.[key] ?? englishMessages[key];
  }
}

for (const key of messageKeys) {
  Object.defineProperty(I10n.prototype, key, {
    get(this: I10n) {
      return this.text(key);
    },
    enumerable: false,
  });
}
