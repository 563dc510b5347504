import { useEffect, useState } from 'react';

import { sl } from '@/core/di/serviceLocator';
import { LocalizationManager } from '@/localization/LocalizationManager';
import { useLocale } from '@/localization/LocaleContext';

/** Whether the stored language is English. */
export async function isEnglishLanguage(localization: LocalizationManager = sl.get(LocalizationManager)): Promise<boolean> {
  return (await localization.getCurrentLanguage()) === 'en';
}

/** False (the Arabic drawings) until the stored language has been read; asked again when it changes. */
export function useIsEnglishLanguage(): boolean {
  const { languageCode } = useLocale();
  const [english, setEnglish] = useState(false);
  useEffect(() => {
    let current = true;
    isEnglishLanguage()
      .then((answer) => {
        if (current) setEnglish(answer);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [languageCode]);
  return english;
}
