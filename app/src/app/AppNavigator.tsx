import { NavigationContainer, StackActions, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { sl } from '@/core/di/serviceLocator';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { askForPage, hasPendingPage } from '@/core/navigation/pendingPage';
import { rootScreensChanged, showRootScreens, type RootScreens } from '@/core/navigation/rootNavigation';
import { resetTo } from '@/core/navigation/resetTo';
import { RouteNames } from '@/core/navigation/routeNames';
import type { RootStackParamList } from '@/core/navigation/RootStackParamList';
import { TokenManager } from '@/core/session/TokenManager';
import { AppTheme } from '@/core/theme/AppTheme';
import { coveredScreens } from './coveredScreens';
import type { NavigatorOpening } from './navigatorOpening';
import { routeTable } from './routes';
import { takeStartAddress } from './startAddress';
import { needsSession, pageForPath, webLinking } from './webLinking';
import { followReminderTaps } from '@/features/leads/presentation/reminders/followReminderTaps';

const Stack = createNativeStackNavigator<RootStackParamList>();
const covering = coveredScreens(routeTable);
const theme = AppTheme.define();
const onWeb = Platform.OS === 'web' && typeof window !== 'undefined';
const linking = onWeb ? webLinking(() => sl.get(TokenManager).hasValidToken()) : undefined;
const splashFirst = { routes: [{ name: RouteNames.splash }] };

const navigatorScreens: RootScreens = {
  routeNames: () => (navigatorKey.getRootState()?.routes ?? []).map((route) => route.name),
  currentRoute: () => navigatorKey.getCurrentRoute(),
  canGoBack: () => navigatorKey.canGoBack(),
  goBack: () => navigatorKey.goBack(),
  push: (routeName, params) => navigatorKey.dispatch(StackActions.push(routeName, params)),
  reset: (routeName) => resetTo(navigatorKey, routeName),
};

/**
 * The browser's Back and Forward restore pages the tab remembers, also after a sign-out: without a
 * session such a page goes back through the gate.
 */
function keepSignedInPagesGated(state: Parameters<typeof needsSession>[0]): void {
  if (linking && needsSession(state) && !sl.get(TokenManager).hasSession()) navigatorKey.resetRoot(splashFirst);
}

/**
 * The stack the navigator opens with. A page the start address asked for waits for the session
 * gate, so the tabs asked for while it waits open through the gate too.
 */
function initialStateFor(opening: NavigatorOpening): InitialState {
  const start = takeStartAddress();
  if (start !== undefined) askForPage(pageForPath(start));
  if (opening.kind === 'push') return { routes: [{ name: RouteNames.login }] };
  const route = opening.route === RouteNames.homeScreenNavigator && hasPendingPage() ? RouteNames.splash : opening.route;
  return { routes: [{ name: route }] };
}

export interface AppNavigatorProps {
  readonly opening: NavigatorOpening;
  readonly rightToLeft: boolean;
}

/** Every route of the app in one stack; on the web each page has its own address. */
export function AppNavigator({ opening, rightToLeft }: AppNavigatorProps) {
  const [initialState] = useState(() => initialStateFor(opening));
  const unbind = useRef<() => void>(() => undefined);
  const pendingPush = useRef(opening.kind === 'push' ? opening : undefined);
  const mounted = useRef(false);

  const pushAskedPage = () => {
    const page = pendingPush.current;
    if (!page || !mounted.current || !navigatorKey.isReady()) return;
    pendingPush.current = undefined;
    navigatorKey.dispatch(StackActions.push(page.route, page.params));
  };

  useEffect(() => {
    const stopListening = navigatorKey.addListener('state', rootScreensChanged);
    const stopReminderTaps = followReminderTaps();
    // After the container's own effects: the browser has the sign-in form's address as an entry of
    // its own first, so Back from the asked page returns to the form.
    mounted.current = true;
    pushAskedPage();
    return () => {
      stopListening();
      stopReminderTaps();
      unbind.current();
    };
  }, []);

  const onReady = () => {
    unbind.current = showRootScreens(navigatorScreens);
    pushAskedPage();
  };

  return (
    <NavigationContainer
      ref={navigatorKey}
      linking={linking}
      initialState={initialState}
      theme={theme}
      direction={rightToLeft ? 'rtl' : 'ltr'}
      documentTitle={{ formatter: () => 'Tervana' }}
      onReady={onReady}
      onStateChange={keepSignedInPagesGated}
    >
      <Stack.Navigator
        screenOptions={{ headerShown: false, contentStyle: styles.page, ...covering.options }}
        screenLayout={covering.screenLayout}
      >
        {routeTable.map((route) => (
          // Each entry's screen is typed for its own route; the compiler cannot pair them over the union.
          <Stack.Screen key={route.name} name={route.name} component={route.component as ComponentType<object>} options={route.options} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#FFFFFF' },
});
