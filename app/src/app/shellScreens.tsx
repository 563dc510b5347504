/*
 * Maps the routes that come with the signed-in shell to their screens, for the route table to pick
 * from by name. Most entries point straight at a feature's screen; two small wrappers supply what
 * a screen cannot get from its route alone, the tab selection and the language change.
 * `ShellRouteName` lists the routes covered and the table's type ties each one to a screen for its
 * own parameters. A new shell route therefore needs a place in that union, in this table and in
 * the `screens` table of the routes, where a missing entry shows a placeholder.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { useBloc } from '@/core/bloc/BlocProvider';
import type { RootStackParamList } from '@/core/navigation/RootStackParamList';
import { RouteNames } from '@/core/navigation/routeNames';
import { AboutScreen } from '@/features/about/presentation/AboutScreen';
import { AddListingScreen } from '@/features/add-listing/presentation/AddListingScreen';
import { BorsaMainScreen } from '@/features/borsa/presentation/BorsaMainScreen';
import { BorsaSearchLocationsRoute } from '@/features/borsa/presentation/BorsaSearchLocationsRoute';
import { HomeScreenNavigator } from '@/features/bottom-navigator/presentation/HomeScreenNavigator';
import { UserCreditsScreen } from '@/features/credit/presentation/UserCreditsScreen';
import { HomeScreen } from '@/features/home/presentation/HomeScreen';
import { LanguageScreen } from '@/features/language/presentation/LanguageScreen';
import { LeadsInsightsPage } from '@/features/leads/presentation/insights/LeadsInsightsPage';
import { EditListingScreen } from '@/features/my-listings/presentation/EditListingScreen';
import { ListingDetailsScreen } from '@/features/my-listings/presentation/ListingDetailsScreen';
import { MyListingsCollapsibleAppBarScreen } from '@/features/my-listings/presentation/MyListingsCollapsibleAppBarScreen';
import { RelistListingScreen } from '@/features/my-listings/presentation/RelistListingScreen';
import { SettingsScreen } from '@/features/settings/presentation/SettingsScreen';
import { SubAgentsScreen } from '@/features/sub-agents/presentation/SubAgentsScreen';
import { SubSettingsScreen } from '@/features/sub-settings/presentation/SubSettingsScreen';
import SupplyAndDemandInfoScreen from '@/features/supply-and-demand/presentation/SupplyAndDemandInfoScreen';
import SupplyAndDemandScreen from '@/features/supply-and-demand/presentation/SupplyAndDemandScreen';
import { LocalizationCubit } from '@/localization/LocalizationCubit';
import { ReportProblemScreen } from '@/shared/web/ReportProblemScreen';
import { WebViewAppRoute } from '@/shared/web/WebViewAppRoute';
import type { RouteScreen } from './RouteScreen';
import { tabs } from './tabs';

/**
 * The selected tab is kept in the route's parameters, not in state here: choosing a tab writes the
 * parameter, the route draws again, and the new value comes back in as `tab`. Code that navigates
 * here with a `tab` parameter thus selects a tab in the same way. Without parameters `tab` is
 * undefined and the choice is left to `HomeScreenNavigator`.
 */
function NavigatorRoute({ route, navigation }: NativeStackScreenProps<RootStackParamList, typeof RouteNames.homeScreenNavigator>) {
  // Stays the same function between draws while `navigation` does, so a changed tab does not also
  // hand the navigator a new callback.
  const select = useCallback((tab: string) => navigation.setParams({ tab }), [navigation]);
  return <HomeScreenNavigator tabs={tabs} tab={route.params?.tab} onTabSelected={select} />;
}

/**
 * Joins the language page to the app's `LocalizationCubit`, so the page itself only needs a
 * function taking a language code. It has to be drawn below a provider of that cubit.
 */
function LanguageRoute() {
  const localization = useBloc(LocalizationCubit);
  // Called through an arrow so that the method keeps its cubit as `this`, and its result is passed
  // back to the page.
  return <LanguageScreen changeLanguage={(code) => localization.changeLanguage(code)} />;
}

/** The routes whose screens come with the shell. */
export type ShellRouteName =
  | typeof RouteNames.homeScreenNavigator
  | typeof RouteNames.homeScreen
  | typeof RouteNames.myListingScreen
  | typeof RouteNames.menuScreen
  | typeof RouteNames.settingsScreen
  | typeof RouteNames.languageScreen
  | typeof RouteNames.aboutScreen
  | typeof RouteNames.leadsInsightsScreen
  | typeof RouteNames.creditsScreen
  | typeof RouteNames.subAgentsScreen
  | typeof RouteNames.addListingScreen
  | typeof RouteNames.listingDetailsScreen
  | typeof RouteNames.editListingScreen
  | typeof RouteNames.relistListingScreen
  | typeof RouteNames.reportProblemScreen
  | typeof RouteNames.webViewApp
  | typeof RouteNames.supplyAndDemandInfoScreen
  | typeof RouteNames.borsaSearchLocationsScreen
  | typeof RouteNames.supplyAndDemandScreen
  | typeof RouteNames.borsaScreen;

/**
 * The mapped type makes a missing route, or a screen typed for another route's parameters, a
 * compile error. Route and screen names do not always match: `menuScreen` opens `SettingsScreen`,
 * while `settingsScreen` opens `SubSettingsScreen`, so check the entry here before changing a
 * screen by its route name.
 */
export const shellScreens: { readonly [N in ShellRouteName]: RouteScreen<N> } = {
  [RouteNames.homeScreenNavigator]: NavigatorRoute,
  [RouteNames.homeScreen]: HomeScreen,
  [RouteNames.myListingScreen]: MyListingsCollapsibleAppBarScreen,
  [RouteNames.menuScreen]: SettingsScreen,
  [RouteNames.settingsScreen]: SubSettingsScreen,
  [RouteNames.languageScreen]: LanguageRoute,
  [RouteNames.aboutScreen]: AboutScreen,
  [RouteNames.leadsInsightsScreen]: LeadsInsightsPage,
  [RouteNames.creditsScreen]: UserCreditsScreen,
  [RouteNames.subAgentsScreen]: SubAgentsScreen,
  [RouteNames.addListingScreen]: AddListingScreen,
  [RouteNames.listingDetailsScreen]: ListingDetailsScreen,
  [RouteNames.editListingScreen]: EditListingScreen,
  [RouteNames.relistListingScreen]: RelistListingScreen,
  [RouteNames.reportProblemScreen]: ReportProblemScreen,
  [RouteNames.webViewApp]: WebViewAppRoute,
  [RouteNames.supplyAndDemandInfoScreen]: SupplyAndDemandInfoScreen,
  [RouteNames.borsaSearchLocationsScreen]: BorsaSearchLocationsRoute,
  [RouteNames.supplyAndDemandScreen]: SupplyAndDemandScreen,
  [RouteNames.borsaScreen]: BorsaMainScreen,
};
