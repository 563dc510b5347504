import type { NativeStackNavigationOptions, NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { useBloc } from '@/core/bloc/BlocProvider';
import { sl } from '@/core/di/serviceLocator';
import type { RootStackParamList } from '@/core/navigation/RootStackParamList';
import { RouteNames, type RouteName } from '@/core/navigation/routeNames';
import { TokenManager } from '@/core/session/TokenManager';
import { AboutScreen } from '@/features/about/presentation/AboutScreen';
import { ForgetPasswordScreen } from '@/features/forget-password/presentation/ForgetPasswordScreen';
import { HomeScreenNavigator } from '@/features/bottom-navigator/presentation/HomeScreenNavigator';
import { HomeScreen } from '@/features/home/presentation/HomeScreen';
import { LanguageScreen } from '@/features/language/presentation/LanguageScreen';
import { MyListingsCollapsibleAppBarScreen } from '@/features/my-listings/presentation/MyListingsCollapsibleAppBarScreen';
import { SettingsScreen } from '@/features/settings/presentation/SettingsScreen';
import { Splash } from '@/features/splash/presentation/Splash';
import { SubSettingsScreen } from '@/features/sub-settings/presentation/SubSettingsScreen';
import { LoginLayout } from '@/features/user-login/presentation/LoginLayout';
import { LocalizationCubit } from '@/localization/LocalizationCubit';
import { routePlaceholder } from './RoutePlaceholder';
import { lazyScreen } from './lazyScreen';
import { tabs } from './tabs';

function SplashRoute() {
  return <Splash tokenManager={sl.get(TokenManager)} />;
}

function NavigatorRoute() {
  return <HomeScreenNavigator tabs={tabs} />;
}

function LanguageRoute() {
  const localization = useBloc(LocalizationCubit);
  return <LanguageScreen changeLanguage={(code) => localization.changeLanguage(code)} />;
}

/**
 * A route's screen: either it reads the route, with that route's own parameters, or it takes nothing
 * from the navigator (its props, if any, are optional ones that tests pass).
 */
export type RouteScreen<N extends RouteName> = ComponentType<NativeStackScreenProps<RootStackParamList, N>> | ComponentType<object>;

interface OneRouteDefinition<N extends RouteName> {
  readonly name: N;
  readonly component: RouteScreen<N>;
  readonly options?: NativeStackNavigationOptions;
}

/** One route of the table, its screen typed for that route's parameters. */
export type RouteDefinition<N extends RouteName = RouteName> = { [K in N]: OneRouteDefinition<K> }[N];

/**
 * The screen of each route; until a feature supplies its screen, its route shows a
 * placeholder. Screens that carry a map, a chart or a web view are wrapped in lazyScreen.
 */
const screens: { readonly [N in RouteName]?: RouteScreen<N> } = {
  [RouteNames.splash]: SplashRoute,
  [RouteNames.homeScreenNavigator]: NavigatorRoute,
  [RouteNames.homeScreen]: HomeScreen,
  [RouteNames.login]: LoginLayout,
  [RouteNames.forgetPasswordScreen]: ForgetPasswordScreen,
  [RouteNames.menuScreen]: SettingsScreen,
  [RouteNames.settingsScreen]: SubSettingsScreen,
  [RouteNames.languageScreen]: LanguageRoute,
  [RouteNames.aboutScreen]: AboutScreen,
  [RouteNames.leadsInsightsScreen]: lazyScreen(() => import('@/features/leads/presentation/insights/LeadsInsightsPage')),
  [RouteNames.creditsScreen]: lazyScreen(() => import('@/features/credit/presentation/UserCreditsScreen')),
  [RouteNames.myListingScreen]: MyListingsCollapsibleAppBarScreen,
  [RouteNames.subAgentsScreen]: lazyScreen(() => import('@/features/sub-agents/presentation/SubAgentsScreen')),
  [RouteNames.addListingScreen]: lazyScreen(() => import('@/features/add-listing/presentation/AddListingScreen')),
  [RouteNames.listingDetailsScreen]: lazyScreen(() => import('@/features/my-listings/presentation/ListingDetailsScreen')),
  [RouteNames.editListingScreen]: lazyScreen(() => import('@/features/my-listings/presentation/EditListingScreen')),
  [RouteNames.relistListingScreen]: lazyScreen(() => import('@/features/my-listings/presentation/RelistListingScreen')),
  [RouteNames.reportProblemScreen]: lazyScreen(() => import('@/shared/web/ReportProblemScreen')),
  [RouteNames.webViewApp]: lazyScreen(() => import('@/shared/web/WebViewAppRoute')),
  [RouteNames.supplyAndDemandScreen]: lazyScreen(() => import('@/features/supply-and-demand/presentation/SupplyAndDemandScreen')),
  [RouteNames.supplyAndDemandInfoScreen]: lazyScreen(() => import('@/features/supply-and-demand/presentation/SupplyAndDemandInfoScreen')),
  [RouteNames.borsaScreen]: lazyScreen(() => import('@/features/borsa/presentation/BorsaMainScreen')),
  [RouteNames.borsaSearchLocationsScreen]: lazyScreen(() => import('@/features/borsa/presentation/BorsaSearchLocationsRoute')),
};

/** Options of routes that are not plain pages (sheets, transparent pages). */
const options: Partial<Record<RouteName, NativeStackNavigationOptions>> = {};

/** The route table, in the shell's order; the shell opens on "/". */
export const routeTable: readonly RouteDefinition[] = Object.values(RouteNames).map(<N extends RouteName>(name: N): RouteDefinition<N> => ({
  name,
  component: screens[name] ?? routePlaceholder(name),
  options: options[name],
}));
