import { I10n } from './I10n';

export const SUPPORTED_LANGUAGES = ['en', 'ar'] as const;

// The toolkit's replacements for deprecated language subtags.
const DEPRECATED_SUBTAGS: Readonly<Record<string, string>> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };

export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/** Decides which locales the catalogue serves and loads it for the shell. */
export class AppLocalizationDelegate {
  isSupported(locale: AppLocale): boolean {
    const code = locale.languageCode.toLowerCase();
    const language = DEPRECATED_SUBTAGS[code] ?? code;
    return (SUPPORTED_LANGUAGES as readonly string[]).includes(language);
  }

  load(locale: AppLocale): I10n {
    return I10n.load(locale.languageCode, locale.countryCode);
  }

  shouldReload(): boolean {
    return false;
  }
}
