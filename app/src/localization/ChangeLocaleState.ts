import { ValueState } from '@/core/bloc/ValueState';

export type LanguageCode = 'en' | 'ar' | (string & {});

/** The language of the whole application; the same language again is not announced again. */
export class ChangeLocaleState extends ValueState {
  readonly kind = 'ChangeLocaleState';

  constructor(readonly locale: LanguageCode) {
    super();
  }

  get isRightToLeft(): boolean {
    return this.locale === 'ar';
  }
}
