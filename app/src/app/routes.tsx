import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';

import { sl } from '@/core/di/serviceLocator';
import { RouteNames, type RouteName } from '@/core/navigation/routeNames';
import { TokenManager } from '@/core/session/TokenManager';
import { Splash } from '@/features/splash/presentation/Splash';
import { LoginLayout } from '@/features/user-login/presentation/LoginLayout';
import { routePlaceholder } from './RoutePlaceholder';
import { lazyScreen } from './lazyScreen';
import { loadSignedInShell } from './loadSignedInShell';
import { prefetchSignedInShell } from './prefetchSignedInShell';
import { startFontsWhenIdle } from './startFontsLater';
import type { RouteScreen } from './RouteScreen';
import type { ShellRouteName } from './SignedInShell';

function SplashRoute() {
  return <Splash tokenManager={sl.get(TokenManager)} />;
}

/** The sign-in screen; once the user starts on the form, the signed-in shell's code starts downloading. */
function LoginRoute() {
  useEffect(prefetchSignedInShell, []);
  return <LoginLayout />;
}

/** A screen of the signed-in shell, drawn once the shell has loaded. */
function shellScreen<N extends ShellRouteName>(name: N): RouteScreen<N> {
  return lazyScreen<object>(() => loadSignedInShell().then((shell) => ({ default: shell.shellScreens[name] as ComponentType<object> })));
}

/** The tabs, the first screen of a stored session: once they are drawn, the faces may come. */
function homeScreen(): RouteScreen<typeof RouteNames.homeScreenNavigator> {
  return lazyScreen<object>(() =>
    loadSignedInShell().then((shell) => {
      const Home = shell.shellScreens[RouteNames.homeScreenNavigator] as ComponentType<object>;
      function HomeThenFonts(props: object) {
        useEffect(startFontsWhenIdle, []);
        return <Home {...props} />;
      }
      return { default: HomeThenFonts };
    }),
  );
}

/** Opened from the sign-in form only: its code is fetched with the signed-in shell's, ahead of the tap. */
const forgetPasswordScreen = lazyScreen<object>(() =>
  import('@/features/forget-password/presentation/ForgetPasswordScreen').then(({ ForgetPasswordScreen }) => ({
    default: ForgetPasswordScreen,
  })),
);

interface OneRouteDefinition<N extends RouteName> {
  readonly name: N;
  readonly component: RouteScreen<N>;
  readonly options?: NativeStackNavigationOptions;
}

/** One route of the table, its screen typed for that route's parameters. */
export type RouteDefinition<N extends RouteName = RouteName> = { [K in N]: OneRouteDefinition<K> }[N];

/**
 * The screen of each route; until a feature supplies its screen, its route shows a
 * placeholder. Only the signed-out screens are in the start-up script; the signed-in shell (the
 * tabs, the stack screens and their features' registrations) is fetched on demand.
 */
const screens: { readonly [N in RouteName]?: RouteScreen<N> } = {
  [RouteNames.splash]: SplashRoute,
  [RouteNames.homeScreenNavigator]: homeScreen(),
  [RouteNames.homeScreen]: shellScreen(RouteNames.homeScreen),
  [RouteNames.login]: LoginRoute,
  [RouteNames.forgetPasswordScreen]: forgetPasswordScreen,
  [RouteNames.menuScreen]: shellScreen(RouteNames.menuScreen),
  [RouteNames.settingsScreen]: shellScreen(RouteNames.settingsScreen),
  [RouteNames.languageScreen]: shellScreen(RouteNames.languageScreen),
  [RouteNames.aboutScreen]: shellScreen(RouteNames.aboutScreen),
  [RouteNames.leadsInsightsScreen]: shellScreen(RouteNames.leadsInsightsScreen),
  [RouteNames.creditsScreen]: shellScreen(RouteNames.creditsScreen),
  [RouteNames.myListingScreen]: shellScreen(RouteNames.myListingScreen),
  [RouteNames.subAgentsScreen]: shellScreen(RouteNames.subAgentsScreen),
  [RouteNames.addListingScreen]: shellScreen(RouteNames.addListingScreen),
  [RouteNames.listingDetailsScreen]: shellScreen(RouteNames.listingDetailsScreen),
  [RouteNames.editListingScreen]: shellScreen(RouteNames.editListingScreen),
  [RouteNames.relistListingScreen]: shellScreen(RouteNames.relistListingScreen),
  [RouteNames.reportProblemScreen]: shellScreen(RouteNames.reportProblemScreen),
  [RouteNames.webViewApp]: shellScreen(RouteNames.webViewApp),
  [RouteNames.supplyAndDemandScreen]: shellScreen(RouteNames.supplyAndDemandScreen),
  [RouteNames.supplyAndDemandInfoScreen]: shellScreen(RouteNames.supplyAndDemandInfoScreen),
  [RouteNames.borsaScreen]: shellScreen(RouteNames.borsaScreen),
  [RouteNames.borsaSearchLocationsScreen]: shellScreen(RouteNames.borsaSearchLocationsScreen),
};

/** Options of routes that are not plain pages (sheets, transparent pages). */
const options: Partial<Record<RouteName, NativeStackNavigationOptions>> = {};

/** The route table, in the shell's order; the shell opens on "/". */
export const routeTable: readonly RouteDefinition[] = Object.values(RouteNames).map(<N extends RouteName>(name: N): RouteDefinition<N> => ({
  name,
  component: screens[name] ?? routePlaceholder(name),
  options: options[name],
}));
