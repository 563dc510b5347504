import { createContext, useContext, type ReactNode } from 'react';

import { I10n } from './I10n';

export interface LocaleValue {
  readonly languageCode: string;
  readonly isRightToLeft: boolean;
  readonly i10n: I10n;
}

const LocaleContext = createContext<LocaleValue>({ languageCode: 'en', isRightToLeft: false, i10n: I10n.current });

export function LocaleProvider({ value, children }: { value: LocaleValue; children: ReactNode }) {
  return <LocaleContext.Provider value={value}>{children}</LocaleContext.Provider>;
}

/** The current language; components using it redraw when the language changes. */
export function useLocale(): LocaleValue {
  return useContext(LocaleContext);
}

/** The message catalogue in the current language. */
export function useI10n(): I10n {
  return useContext(LocaleContext).i10n;
}
