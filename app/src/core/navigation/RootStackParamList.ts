import type { RouteName, RouteNames } from './routeNames';

/** A listing page of the portal opened by its id. */
interface ListingPage {
  readonly id: number | string;
}

/**
 * What each route is opened with. Routes opened from outside (a link, the address bar) may arrive
 * without their parameters, so screens still check what they read.
 */
export interface RouteParams {
  /** The shown tab's address; absent: the first tab. */
  [RouteNames.homeScreenNavigator]: { readonly tab?: string } | undefined;
  [RouteNames.webViewApp]: { readonly url: string; readonly title?: string };
  [RouteNames.leadsInsightsScreen]: { readonly lead?: { readonly leadId?: number } };
  [RouteNames.listingDetailsScreen]: ListingPage;
  [RouteNames.editListingScreen]: ListingPage;
  [RouteNames.relistListingScreen]: ListingPage;
  [RouteNames.borsaSearchLocationsScreen]: { readonly parentId?: number; readonly selectionKey?: string } | undefined;
}

/** The shell's stack: every route by name, with its parameters (undefined for routes that take none). */
export type RootStackParamList = { [N in RouteName]: N extends keyof RouteParams ? RouteParams[N] : undefined };
