import countries from 'i18n-iso-countries';
import arabicNames from 'i18n-iso-countries/langs/ar.json';
import englishNames from 'i18n-iso-countries/langs/en.json';

// Phones' script engine has no region names, so they carry the table; only the two languages of the app are loaded into the country table.
countries.registerLocale(englishNames);
countries.registerLocale(arabicNames);

const NAME_LANGUAGES = ['en', 'ar'] as const;

/**
 * The ISO 3166-1 alpha-2 code of the country text the portal sends: as a code, else as a
 * name in English, then in Arabic (case-insensitive, common alternative names included);
 * "" when it matches nothing.
 */
export function resolveCountryCode(country: string): string {
  const wanted = country.trim();
  if (wanted === '') return '';
  if (/^[A-Za-z]{2}$/.test(wanted) && countries.isValid(wanted.toUpperCase())) return wanted.toUpperCase();
  for (const language of NAME_LANGUAGES) {
    const code = countries.getAlpha2Code(wanted, language);
    if (code) return code;
  }
  return '';
}
