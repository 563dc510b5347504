import type { RootNavigator } from '../session/LoginRouteOpener';

/**
 * Whatever draws the root pages now: the sign-in page on its own at start, the navigator once its
 * code has loaded. Code without a screen of its own acts on the root through `rootNavigation`.
 */
export interface RootScreens {
  routeNames(): readonly string[];
  /** The page in front, down to the innermost navigator. */
  currentRoute(): { readonly key: string; readonly name: string } | undefined;
  canGoBack(): boolean;
  goBack(): void;
  push(routeName: string, params?: object): void;
  /** Opens the route with every route below it removed. */
  reset(routeName: string): void;
}

let shown: RootScreens | undefined;
const listeners = new Set<() => void>();

/** Tells everyone who follows the root pages that the page in front may have changed. */
export function rootScreensChanged(): void {
  for (const listener of [...listeners]) listener();
}

/** Called by what draws the root pages once it takes actions; returns the clean-up. */
export function showRootScreens(screens: RootScreens): () => void {
  shown = screens;
  rootScreensChanged();
  return () => {
    if (shown === screens) shown = undefined;
  };
}

export function subscribeRootScreens(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const rootNavigation = {
  isReady: () => shown !== undefined,
  currentRouteName: () => shown?.currentRoute()?.name,
  currentScreenKey: () => shown?.currentRoute()?.key,
  routeNames: (): readonly string[] => shown?.routeNames() ?? [],
  canGoBack: () => shown?.canGoBack() ?? false,
  goBack: () => shown?.goBack(),
  push: (routeName: string, params?: object) => shown?.push(routeName, params),
  reset: (routeName: string) => shown?.reset(routeName),
};

export const rootNavigator: RootNavigator = rootNavigation;
