import { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BlocValueProvider } from '@/core/bloc/BlocProvider';
import { useBlocState } from '@/core/bloc/hooks';
import { sl } from '@/core/di/serviceLocator';
import { RouteNames } from '@/core/navigation/routeNames';
import { TokenManager } from '@/core/session/TokenManager';
import { AppLocalizationDelegate } from '@/localization/AppLocalizationDelegate';
import { LocaleProvider, type LocaleValue } from '@/localization/LocaleContext';
import { LocalizationCubit } from '@/localization/LocalizationCubit';
import { LocalizationManager } from '@/localization/LocalizationManager';
import { OverlayLoadingHost } from '@/shared/OverlayLoadingHost';
import { SnackBar } from '@/shared/SnackBar';
import type { AppNavigatorProps } from './AppNavigator';
import { exposeNavigationForJourneys } from './exposeNavigationForJourneys';
import { lazyScreen } from './lazyScreen';
import { loadSignedInShell } from './loadSignedInShell';
import type { NavigatorOpening } from './navigatorOpening';
import { SignInFront } from './SignInFront';
import { rememberStartAddress } from './startAddress';

const delegate = new AppLocalizationDelegate();

/** The navigator comes with the signed-in shell's code; a fetch that fails offers a retry. */
const AppNavigator = lazyScreen<AppNavigatorProps>(() => loadSignedInShell().then((shell) => ({ default: shell.AppNavigator })));

type Root = { readonly kind: 'signInFront' } | { readonly kind: 'navigator'; readonly opening: NavigatorOpening };

/**
 * The session gate's first answer, from the stored session alone: with one the navigator opens on
 * "/" (the gate itself); without, the sign-in page is drawn at once, on its own.
 */
function firstRoot(): Root {
  rememberStartAddress();
  exposeNavigationForJourneys();
  return sl.get(TokenManager).hasValidToken()
    ? { kind: 'navigator', opening: { kind: 'reset', route: RouteNames.splash } }
    : { kind: 'signInFront' };
}

function createLocalizationCubit(): LocalizationCubit {
  const cubit = new LocalizationCubit(sl.get(LocalizationManager));
  void cubit.getSavedLanguage();
  return cubit;
}

/** Browser parts outside the screen tree (scroll bars, inputs, the tab title) follow too. */
function useDocumentLanguage(languageCode: string, rightToLeft: boolean): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    document.documentElement.lang = languageCode;
    document.documentElement.dir = rightToLeft ? 'rtl' : 'ltr';
  }, [languageCode, rightToLeft]);
}

/** The root: the application-wide language, and the shell built again whenever it changes. */
export function MyApp() {
  const [root, setRoot] = useState(firstRoot);
  const openNavigator = useCallback((opening: NavigatorOpening) => setRoot({ kind: 'navigator', opening }), []);
  const [localization] = useState(createLocalizationCubit);
  const { locale } = useBlocState(localization);
  const languageCode = delegate.isSupported({ languageCode: locale }) ? locale : 'en';
  const rightToLeft = languageCode === 'ar';
  const localeValue = useMemo<LocaleValue>(
    () => ({ languageCode, isRightToLeft: rightToLeft, i10n: delegate.load({ languageCode }) }),
    [languageCode, rightToLeft],
  );
  useDocumentLanguage(languageCode, rightToLeft);

  return (
    <BlocValueProvider value={localization}>
      <LocaleProvider value={localeValue}>
        <SafeAreaProvider>
          <View style={[styles.root, { direction: rightToLeft ? 'rtl' : 'ltr' }]}>
            <OverlayLoadingHost>
              {root.kind === 'signInFront' ? (
                <SignInFront onLeave={openNavigator} />
              ) : (
                <AppNavigator opening={root.opening} rightToLeft={rightToLeft} />
              )}
              <SnackBar />
            </OverlayLoadingHost>
          </View>
        </SafeAreaProvider>
      </LocaleProvider>
    </BlocValueProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
