import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useState, type ComponentType } from 'react';

import { sl } from '@/core/di/serviceLocator';
import { RouteNames, type RouteName } from '@/core/navigation/routeNames';
import { TokenManager } from '@/core/session/TokenManager';
import { ForgetPasswordScreen } from '@/features/forget-password/presentation/ForgetPasswordScreen';
import { Splash } from '@/features/splash/presentation/Splash';
import { LoginLayout } from '@/features/user-login/presentation/LoginLayout';
import { routePlaceholder } from './RoutePlaceholder';
import { takeLoginDraft } from './loginDraftHandover';
import { startFontsWhenIdle } from './startFontsLater';
import type { RouteScreen } from './RouteScreen';
import { shellScreens } from './shellScreens';

function SplashRoute() {
  return <Splash tokenManager={sl.get(TokenManager)} />;
}

/** The sign-in screen; the first one drawn here keeps what was typed on the sign-in page it replaces. */
function LoginRoute() {
  const [draft] = useState(takeLoginDraft);
  return <LoginLayout draft={draft} />;
}

const TabsScreen = shellScreens[RouteNames.homeScreenNavigator] as ComponentType<object>;

/** The tabs, the first screen of a stored session: once they are drawn, the faces may come. */
function HomeThenFonts(props: object) {
  useEffect(startFontsWhenIdle, []);
  return <TabsScreen {...props} />;
}

interface OneRouteDefinition<N extends RouteName> {
  readonly name: N;
  readonly component: RouteScreen<N>;
  readonly options?: NativeStackNavigationOptions;
}

/** One route of the table, its screen typed for that route's parameters. */
export type RouteDefinition<N extends RouteName = RouteName> = { [K in N]: OneRouteDefinition<K> }[N];

/**
 * The screen of each route; until a feature supplies its screen, its route shows a
 * placeholder. The table comes with the navigator in the signed-in shell's code.
 */
const screens: { readonly [N in RouteName]?: RouteScreen<N> } = {
  [RouteNames.splash]: SplashRoute,
  [RouteNames.homeScreenNavigator]: HomeThenFonts,
  [RouteNames.homeScreen]: shellScreens[RouteNames.homeScreen],
  [RouteNames.login]: LoginRoute,
  [RouteNames.forgetPasswordScreen]: ForgetPasswordScreen,
  [RouteNames.menuScreen]: shellScreens[RouteNames.menuScreen],
  [RouteNames.settingsScreen]: shellScreens[RouteNames.settingsScreen],
  [RouteNames.languageScreen]: shellScreens[RouteNames.languageScreen],
  [RouteNames.aboutScreen]: shellScreens[RouteNames.aboutScreen],
  [RouteNames.leadsInsightsScreen]: shellScreens[RouteNames.leadsInsightsScreen],
  [RouteNames.creditsScreen]: shellScreens[RouteNames.creditsScreen],
  [RouteNames.myListingScreen]: shellScreens[RouteNames.myListingScreen],
  [RouteNames.subAgentsScreen]: shellScreens[RouteNames.subAgentsScreen],
  [RouteNames.addListingScreen]: shellScreens[RouteNames.addListingScreen],
  [RouteNames.listingDetailsScreen]: shellScreens[RouteNames.listingDetailsScreen],
  [RouteNames.editListingScreen]: shellScreens[RouteNames.editListingScreen],
  [RouteNames.relistListingScreen]: shellScreens[RouteNames.relistListingScreen],
  [RouteNames.reportProblemScreen]: shellScreens[RouteNames.reportProblemScreen],
  [RouteNames.webViewApp]: shellScreens[RouteNames.webViewApp],
  [RouteNames.supplyAndDemandScreen]: shellScreens[RouteNames.supplyAndDemandScreen],
  [RouteNames.supplyAndDemandInfoScreen]: shellScreens[RouteNames.supplyAndDemandInfoScreen],
  [RouteNames.borsaScreen]: shellScreens[RouteNames.borsaScreen],
  [RouteNames.borsaSearchLocationsScreen]: shellScreens[RouteNames.borsaSearchLocationsScreen],
};

/** Options of routes that are not plain pages (sheets, transparent pages). */
const options: Partial<Record<RouteName, NativeStackNavigationOptions>> = {};

/** The route table, in the shell's order; the shell opens on "/". */
export const routeTable: readonly RouteDefinition[] = Object.values(RouteNames).map(<N extends RouteName>(name: N): RouteDefinition<N> => ({
  name,
  component: screens[name] ?? routePlaceholder(name),
  options: options[name],
}));
