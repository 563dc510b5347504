import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { BlocValueProvider } from '@/core/bloc/BlocProvider';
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

/**
 * The language alone: the saved language read at start, when it is the one already shown, redraws
 * nothing.
 */
function useLanguage(cubit: LocalizationCubit): string {
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  const read = useCallback(() => cubit.state.locale, [cubit]);
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * A browser page has no safe-area insets (the page does not extend under the device's cut-outs), so
 * the screens are drawn at once instead of after a first, empty pass that measures them.
 */
function browserMetrics(): Metrics | undefined {
  if (Platform.OS !== 'web') return undefined;
  const { width, height } = Dimensions.get('window');
  return { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width, height } };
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
  const [metrics] = useState(browserMetrics);
  const locale = useLanguage(localization);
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
        <SafeAreaProvider initialMetrics={metrics}>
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
