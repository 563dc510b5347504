/*
 * Supplies a style resolver whose identity changes only when the text direction does, so hooks
 * that depend on it stay memoised.
 */
import { useCallback } from 'react';
import type { StyleProp } from 'react-native';

import { useLocale } from '@/localization/LocaleContext';
import { startEnd } from './startEnd';

/** startEnd bound to the current language. */
export function useStartEnd(): <T>(style: StyleProp<T>) => StyleProp<T> {
  const { isRightToLeft } = useLocale();
  return useCallback(<T>(style: StyleProp<T>) => startEnd(style, isRightToLeft), [isRightToLeft]);
}
