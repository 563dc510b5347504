import { Platform } from 'react-native';

import { rootNavigation } from '@/core/navigation/rootNavigation';

/**
 * Browser journeys read the navigation stack (what "back" would return to) from the page.
 * Only builds made for them carry it.
 */
export function exposeNavigationForJourneys(): void {
  if (Platform.OS !== 'web' || process.env.EXPO_PUBLIC_JOURNEY_HOOKS !== '1') return;
  (globalThis as { tervanaNavigation?: unknown }).tervanaNavigation = {
    routeNames: () => rootNavigation.routeNames(),
    canGoBack: () => rootNavigation.canGoBack(),
    goBack: () => rootNavigation.canGoBack() && rootNavigation.goBack(),
    push: (name: string, params?: object) => rootNavigation.isReady() && rootNavigation.push(name, params),
  };
}
