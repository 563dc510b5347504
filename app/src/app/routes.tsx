import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { RouteNames, type RouteName } from '../core/navigation/routeNames';
import { routePlaceholder } from './RoutePlaceholder';

export interface RouteDefinition {
  readonly name: RouteName;
  // Screens take their own props from the route; the table does not constrain them.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly component: ComponentType<any>;
  readonly options?: NativeStackNavigationOptions;
}

/**
 * The screen of each route; until a feature supplies its screen, its route shows a
 * placeholder. Screens that carry a map, a chart or a web view are wrapped in lazyScreen.
 */
const screens: Partial<Record<RouteName, RouteDefinition['component']>> = {};

/** Options of routes that are not plain pages (sheets, transparent pages). */
const options: Partial<Record<RouteName, NativeStackNavigationOptions>> = {};

/** The route table, in the shell's order; the shell opens on "/". */
export const routeTable: readonly RouteDefinition[] = Object.values(RouteNames).map((name) => ({
  name,
  component: screens[name] ?? routePlaceholder(name),
  options: options[name],
}));
