import ar from '../../app/src/localization/ar.json';
import en from '../../app/src/localization/en.json';

export type Language = 'en' | 'ar';
export const LANGUAGES: readonly Language[] = ['en', 'ar'];

/** The app's own texts, so a journey reads what the user reads. */
export function textsOf(language: Language): Record<keyof typeof en, string> {
  return language === 'ar' ? ar : en;
}
