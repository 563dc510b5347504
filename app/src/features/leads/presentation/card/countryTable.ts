const NAME_LANGUAGES = ['en', 'ar'] as const;
const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

type RegionNames = { of(code: string): string | undefined };

function regionNames(language: string): RegionNames | undefined {
  try {
    return typeof Intl.DisplayNames === 'function' ? new Intl.DisplayNames([language], { type: 'region', fallback: 'code' }) : undefined;
  } catch {
    return undefined;
  }
}

const folded = (text: string) => text.trim().toLocaleLowerCase();

let byName: ReadonlyMap<string, string> | undefined;

/**
 * Country names in the app's two languages, from the platform's own region names: every
 * two-letter code the platform can name. Built on first use; empty where the platform has none.
 */
function namesToCodes(): ReadonlyMap<string, string> {
  if (byName) return byName;
  const names = new Map<string, string>();
  const languages = NAME_LANGUAGES.map(regionNames).filter((names): names is RegionNames => names !== undefined);
  for (const first of LETTERS) {
    for (const second of LETTERS) {
      const code = first + second;
      for (const language of languages) {
        const name = language.of(code);
        if (name && name !== code && !names.has(folded(name))) names.set(folded(name), code);
      }
    }
  }
  byName = names;
  return names;
}

/** Whether `code` names a region; without the platform's region names, any two letters do. */
function isRegionCode(code: string): boolean {
  const english = regionNames('en');
  return english === undefined || (english.of(code) ?? code) !== code;
}

/**
 * The ISO 3166-1 alpha-2 code of the country text the portal sends: as a code, else as a
 * name in English, then in Arabic (case-insensitive); "" when it matches nothing.
 */
export function resolveCountryCode(country: string): string {
  const wanted = country.trim();
  if (wanted === '') return '';
  if (/^[A-Za-z]{2}$/.test(wanted)) return isRegionCode(wanted.toUpperCase()) ? wanted.toUpperCase() : '';
  return namesToCodes().get(folded(wanted)) ?? '';
}
