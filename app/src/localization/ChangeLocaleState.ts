export type LanguageCode = 'en' | 'ar' | (string & {});

/** The language of the whole application. */
export class ChangeLocaleState {
  constructor(readonly locale: LanguageCode) {}

  get isRightToLeft(): boolean {
    return this.locale === 'ar';
  }

  equals(other: unknown): boolean {
    return other instanceof ChangeLocaleState && other.locale === this.locale;
  }
}
