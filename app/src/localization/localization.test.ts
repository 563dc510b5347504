/*
 * Checks the language choice from storage to announcement, and the message catalogue from lookup
 * to completeness. The first group runs the manager and the cubit on an in-memory store. The
 * second loads languages into the catalogue, compares the two JSON tables and scans the source
 * tree for keys in use. The loaded language is module state, so it is set back to English after
 * each test.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { blocTest } from '@test/blocTest';
import { memoryStore } from '@test/fakes';
import { AppLocalizationDelegate } from './AppLocalizationDelegate';
import ar from './ar.json';
import { ChangeLocaleState } from './ChangeLocaleState';
import en from './en.json';
import { I10n } from './I10n';
import { LocalizationCubit } from './LocalizationCubit';
import { LocalizationManager } from './LocalizationManager';
import { messageTables } from './messages';

async function manager() {
  const { store } = await memoryStore();
  // The store is returned along with the manager, so a test can seed or inspect the very one the
  // manager uses.
  return { store, manager: new LocalizationManager(async () => store) };
}

afterEach(() => {
  I10n.load('en');
});

describe('the language', () => {
  it('is English on a first start, whatever the device says', async () => {
    const { manager: m } = await manager();
    await expect(m.getCurrentLanguage()).resolves.toBe('en');
  });

  it('switches to the saved language once it has been read', async () => {
    const { manager: m, store } = await manager();
    void store.setString('LOCALE', 'ar');
    await blocTest({
      build: () => new LocalizationCubit(m),
      act: (cubit) => cubit.getSavedLanguage(),
      expect: [new ChangeLocaleState('ar')],
    });
  });

  it('saves a new language before announcing it, so the next request already carries it', async () => {
    const { manager: m, store } = await manager();
    const cubit = new LocalizationCubit(m);
    const seenInStore: (string | undefined)[] = [];
    // Reads the store at the moment of the announcement. Had the cubit emitted before saving, the
    // recorded entry would be undefined instead of "ar".
    cubit.subscribe(() => seenInStore.push(store.getString('LOCALE')));
    await cubit.changeLanguage('ar');
    expect(seenInStore).toEqual(['ar']);
    expect(cubit.state.isRightToLeft).toBe(true);
  });

  it('announces the same language only once', async () => {
    const { manager: m } = await manager();
    await blocTest({
      build: () => new LocalizationCubit(m),
      // Three changes give two announcements, because the second "ar" equals the current state.
      act: async (cubit) => {
        await cubit.changeLanguage('ar');
        await cubit.changeLanguage('ar');
        await cubit.changeLanguage('en');
      },
      expect: [new ChangeLocaleState('ar'), new ChangeLocaleState('en')],
    });
  });

  // Upper case is accepted because the code is lowercased first. "iw" is translated to "he", which
  // is not among the supported languages either.
  it.each([
    [{ languageCode: 'en' }, true],
    [{ languageCode: 'ar', countryCode: 'EG' }, true],
    [{ languageCode: 'EN', countryCode: 'us' }, true],
    [{ languageCode: 'fr' }, false],
    [{ languageCode: 'iw' }, false],
  ])('supports %p: %s', (locale, supported) => {
    expect(new AppLocalizationDelegate().isSupported(locale)).toBe(supported);
  });
});

describe('the message catalogue', () => {
  it('answers in the loaded language, a country falling back to its language', () => {
    // There is no "ar_EG" table, so the part before the underscore selects "ar", while localeName
    // keeps the full name.
    expect(I10n.load('ar', 'eg').login).toBe('تسجيل الدخول');
    expect(I10n.localeName).toBe('ar_EG');
    expect(I10n.load('en').login).toBe('Login');
  });

  it('answers a key missing from the current table with its English text', () => {
    // This is the same object the catalogue reads, so the deletion takes effect there, and the
    // finally block must restore the key for later tests.
    const table = messageTables.ar as Record<string, string>;
    const saved = table.reports;
    delete table.reports;
    try {
      expect(I10n.load('ar').reports).toBe('Reports');
    } finally {
      table.reports = saved as string;
    }
    // German has no table at all, so the lookup goes straight to the English text.
    expect(I10n.load('de').leads).toBe('Leads');
  });

  it('holds the same keys in both languages, the first 158 and those added after them, each with a text', () => {
    expect(Object.keys(en).length).toBeGreaterThanOrEqual(158);
    expect(Object.keys(ar).sort()).toEqual(Object.keys(en).sort());
    expect(Object.values(ar).every((text) => typeof text === 'string' && text.length > 0)).toBe(true);
    expect(ar.min_area).toBe(ar.max_area);
  });

  it('has every key that the code reads', () => {
    // Collects keys written as i10n.key or .text('key') in non-test sources. Keys built at run
    // time escape these patterns.
    const used = new Set<string>();
    const visit = (dir: string) => {
      for (const name of readdirSync(dir)) {
        const path = join(dir, name);
        if (statSync(path).isDirectory()) visit(path);
        else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) {
          const source = readFileSync(path, 'utf8');
          for (const match of source.matchAll(/\bi10n\.([A-Za-z_]+)\b/g)) used.add(match[1] as string);
          for (const match of source.matchAll(/\.text\('([A-Za-z_]+)'\)/g)) used.add(match[1] as string);
        }
      }
    };
    visit(join(__dirname, '..'));
    // A call such as i10n.text(...) also matches the first pattern, so the method name "text" is
    // not counted as a missing key.
    const missing = [...used].filter((key) => !(key in en) && key !== 'text');
    expect(missing).toEqual([]);
  });
});
