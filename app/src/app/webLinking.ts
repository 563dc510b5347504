import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';

import type { PageRequest } from '@/core/navigation/pendingPage';
import type { RootStackParamList } from '@/core/navigation/RootStackParamList';
import { RouteNames, type RouteName } from '@/core/navigation/routeNames';
import { TabPaths } from '@/core/navigation/tabPaths';

type State = PartialState<NavigationState> | NavigationState;
interface RouteLike {
  readonly name: string;
  readonly params?: object;
}

const signedOutPages: readonly string[] = [RouteNames.splash, RouteNames.login, RouteNames.forgetPasswordScreen];

/** Every route at its own name; the navigator at the name of the tab it shows. */
const screens = Object.fromEntries(
  Object.values(RouteNames).map((name) => [name, name === RouteNames.homeScreenNavigator ? ':tab' : name.slice(1)]),
) as Record<RouteName, string>;

const config = { screens };

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The page an address asks for, with the tab below it. Pages whose parameters an address cannot
 * carry (a web page's address holds the user's token; a search page reports to the page below it)
 * fall back to the page they were opened from.
 */
export function pageForPath(path: string): PageRequest | undefined {
  const state = stateFromPath(path, config);
  const route = state?.routes[state.routes.length - 1];
  if (!route || signedOutPages.includes(route.name)) return undefined;
  const params = (route.params ?? {}) as Record<string, unknown>;
  switch (route.name) {
    case RouteNames.homeScreenNavigator:
      return { tab: text(params.tab) };
    case RouteNames.webViewApp:
      return {};
    case RouteNames.leadsScreen:
      return { tab: TabPaths.leads };
    case RouteNames.leadsInsightsScreen: {
      const leadId = Number(text(params.leadId));
      return Number.isInteger(leadId) ? { page: { name: route.name, params: { lead: { leadId } } } } : { tab: TabPaths.leads };
    }
    case RouteNames.listingDetailsScreen:
    case RouteNames.editListingScreen:
    case RouteNames.relistListingScreen: {
      const id = text(params.id);
      return id ? { page: { name: route.name, params: { id } } } : { tab: TabPaths.myListings };
    }
    case RouteNames.borsaSearchLocationsScreen:
      return { page: { name: RouteNames.borsaScreen } };
    default:
      return { page: { name: route.name } };
  }
}

/** What the address shows of a route: never a web page's address, only what a reload can restore. */
function addressParams(route: RouteLike): object | undefined {
  const params = route.params as Record<string, unknown> | undefined;
  switch (route.name) {
    case RouteNames.homeScreenNavigator:
      return { tab: text(params?.tab) ?? TabPaths.reports };
    case RouteNames.leadsInsightsScreen: {
      const lead = params?.lead as { readonly leadId?: unknown } | undefined;
      return typeof lead?.leadId === 'number' ? { leadId: lead.leadId } : undefined;
    }
    case RouteNames.listingDetailsScreen:
    case RouteNames.editListingScreen:
    case RouteNames.relistListingScreen:
      return params?.id === undefined ? undefined : { id: params.id };
    default:
      return undefined;
  }
}

/** The stack an address opens: the navigator and the page on it, or the session gate when signed out. */
export function stateForPath(path: string, signedIn: () => boolean): ReturnType<typeof stateFromPath> {
  const request = pageForPath(path);
  if (!request) return stateFromPath(path, config);
  if (!signedIn()) return { routes: [{ name: RouteNames.splash }] };
  const navigator = { name: RouteNames.homeScreenNavigator, params: request.tab ? { tab: request.tab } : undefined };
  const routes = request.page ? [navigator, request.page] : [navigator];
  return { index: routes.length - 1, routes };
}

/** Whether a stack holds a page only a signed-in user may see. */
export function needsSession(state: State | undefined): boolean {
  return state?.routes.some((route) => !signedOutPages.includes(route.name)) ?? false;
}

export function pathForState(state: State): string {
  const routes = state.routes.map((route) => ({ ...route, params: addressParams(route) }));
  return pathFromState({ ...state, routes } as State, config);
}

/** Browser addresses for the stack: each page its own, so Back, Forward and reload work. */
export function webLinking(signedIn: () => boolean): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [],
    config: config as LinkingOptions<RootStackParamList>['config'],
    getStateFromPath: (path) => stateForPath(path, signedIn),
    getPathFromState: (state) => pathForState(state),
  };
}
