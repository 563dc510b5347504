/** The named routes of the shell; names are case-sensitive and used exactly as written. */
export const RouteNames = {
  splash: '/',
  login: '/login',
  homeScreen: '/homeScreen',
  homeScreenNavigator: '/homeScreenNavigator',
  creditsScreen: '/creditsScreen',
  leadsScreen: '/leadsScreen',
  leadsInsightsScreen: '/leadsInsightsScreen',
  subAgentsScreen: '/subAgentsScreen',
  menuScreen: '/menuScreen',
  settingsScreen: '/settingsScreen',
  languageScreen: '/languageScreen',
  addListingScreen: '/addListingScreen',
  myListingScreen: '/myListingScreen',
  aboutScreen: '/AboutScreen',
  supplyAndDemandScreen: '/supplyAndDemandScreen',
  supplyAndDemandInfoScreen: '/supplyAndDemandInfoScreen',
  borsaScreen: '/borsaScreen',
  // Pages that are pushed from a screen rather than opened by name from outside.
  forgetPasswordScreen: '/forgetPasswordScreen',
  webViewApp: '/webViewApp',
  listingDetailsScreen: '/listingDetailsScreen',
  editListingScreen: '/editListingScreen',
  relistListingScreen: '/relistListingScreen',
  reportProblemScreen: '/reportProblemScreen',
  borsaSearchLocationsScreen: '/borsaSearchLocationsScreen',
} as const;

export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];
