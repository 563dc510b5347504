import { StackActions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { navigatorKey } from '@/core/navigation/navigatorKey';

/**
 * Browser journeys read the navigation stack (what "back" would return to) from the page.
 * Only builds made for them carry it.
 */
export function exposeNavigationForJourneys(): void {
  if (Platform.OS !== 'web' || process.env.EXPO_PUBLIC_JOURNEY_HOOKS !== '1') return;
  (globalThis as { tervanaNavigation?: unknown }).tervanaNavigation = {
    routeNames: () => (navigatorKey.isReady() ? (navigatorKey.getRootState()?.routes ?? []).map((route) => route.name) : []),
    canGoBack: () => navigatorKey.isReady() && navigatorKey.canGoBack(),
    goBack: () => navigatorKey.isReady() && navigatorKey.canGoBack() && navigatorKey.goBack(),
    push: (name: string, params?: object) => navigatorKey.isReady() && navigatorKey.dispatch(StackActions.push(name, params)),
  };
}
