import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { RootNavigator } from '../session/LoginRouteOpener';
import { resetTo } from './resetTo';

/** The root navigator's process-wide key, for code that has no screen of its own. */
export const navigatorKey = createNavigationContainerRef<Record<string, object | undefined>>();

export const rootNavigator: RootNavigator = {
  isReady: () => navigatorKey.isReady(),
  currentRouteName: () => (navigatorKey.isReady() ? navigatorKey.getCurrentRoute()?.name : undefined),
  push: (routeName) => navigatorKey.dispatch(StackActions.push(routeName)),
  reset: (routeName) => resetTo(navigatorKey, routeName),
};
