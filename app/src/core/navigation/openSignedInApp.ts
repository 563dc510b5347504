import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { takePendingPage } from './pendingPage';
import { RouteNames } from './routeNames';

/**
 * Opens the bottom navigator with every route below it removed; a page asked for by the address
 * the app was opened at goes on top of it, so back from that page returns to the navigator.
 */
export function openSignedInApp(navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>): void {
  const request = takePendingPage();
  const navigator = { name: RouteNames.homeScreenNavigator, params: request?.tab ? { tab: request.tab } : undefined };
  const routes = request?.page ? [navigator, request.page] : [navigator];
  navigation.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
}
