import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BlocValueProvider } from '@/core/bloc/BlocProvider';
import { useBlocState } from '@/core/bloc/hooks';
import { sl } from '@/core/di/serviceLocator';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { askForPage } from '@/core/navigation/pendingPage';
import { TokenManager } from '@/core/session/TokenManager';
import { AppTheme } from '@/core/theme/AppTheme';
import { AppLocalizationDelegate } from '@/localization/AppLocalizationDelegate';
import { LocaleProvider, type LocaleValue } from '@/localization/LocaleContext';
import { LocalizationCubit } from '@/localization/LocalizationCubit';
import { LocalizationManager } from '@/localization/LocalizationManager';
import { OverlayLoadingHost } from '@/shared/OverlayLoadingHost';
import { SnackBar } from '@/shared/SnackBar';
import type { RootStackParamList } from '@/core/navigation/RootStackParamList';
import { coveredScreens } from './coveredScreens';
import { exposeNavigationForJourneys } from './exposeNavigationForJourneys';
import { routeTable } from './routes';
import { needsSession, pageForPath, webLinking } from './webLinking';

const Stack = createNativeStackNavigator<RootStackParamList>();
const covering = coveredScreens(routeTable);
const delegate = new AppLocalizationDelegate();
const theme = AppTheme.define();
const onWeb = Platform.OS === 'web' && typeof window !== 'undefined';
const linking = onWeb ? webLinking(() => sl.get(TokenManager).hasValidToken()) : undefined;
// The shell always opens on "/": the page the address asks for waits for the session gate.
const splashFirst = { routes: [{ name: '/' }] };

/**
 * The browser's Back and Forward restore pages the tab remembers, also after a sign-out: without a
 * session such a page goes back through the gate.
 */
function keepSignedInPagesGated(state: Parameters<typeof needsSession>[0]): void {
  if (linking && needsSession(state) && !sl.get(TokenManager).hasSession()) navigatorKey.resetRoot(splashFirst);
}

function rememberAskedPage(): void {
  if (onWeb) askForPage(pageForPath(window.location.pathname + window.location.search));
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
  useState(rememberAskedPage);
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
              <NavigationContainer
                ref={navigatorKey}
                linking={linking}
                initialState={linking ? splashFirst : undefined}
                theme={theme}
                direction={rightToLeft ? 'rtl' : 'ltr'}
                documentTitle={{ formatter: () => 'Tervana' }}
                onReady={exposeNavigationForJourneys}
                onStateChange={keepSignedInPagesGated}
              >
                <Stack.Navigator
                  screenOptions={{ headerShown: false, contentStyle: styles.page, ...covering.options }}
                  screenLayout={covering.screenLayout}
                >
                  {routeTable.map((route) => (
                    // Each entry's screen is typed for its own route; the compiler cannot pair them over the union.
                    <Stack.Screen
                      key={route.name}
                      name={route.name}
                      component={route.component as ComponentType<object>}
                      options={route.options}
                    />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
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
  page: { backgroundColor: '#FFFFFF' },
});
