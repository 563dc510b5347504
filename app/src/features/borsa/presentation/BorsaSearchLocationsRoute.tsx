/*
 * Connects the search page to the navigator by turning its callbacks into stack actions. Going one
 * level down pushes the same route again with the child's id, so the back button climbs the tree
 * one page at a time.
 */
import { StackActions, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';

import { RouteNames } from '@/core/navigation/routeNames';
import { BorsaSearchLocationsScreen } from './BorsaSearchLocationsScreen';
import { locationSelection } from './borsaSelection';

export interface BorsaSearchLocationsRouteParams {
  readonly parentId?: number;
  /**
   * The params carry a key instead of the callback itself; the callback is looked up at the moment
   * a location is picked.
   */
  readonly selectionKey?: string;
}

interface BorsaSearchLocationsRouteProps {
  readonly navigation: NavigationProp<ParamListBase>;
  readonly route: RouteProp<Record<string, BorsaSearchLocationsRouteParams | undefined>, string>;
}

/** "/borsaSearchLocationsScreen" {parentId, selectionKey}: one search page over the price-index screen. */
export function BorsaSearchLocationsRoute({ navigation, route }: BorsaSearchLocationsRouteProps) {
  // Params may be absent altogether, which opens the top level. `selectionKey` is passed on with
  // each push so a pick made several levels deep still reaches the same callback; if the lookup
  // yields none, the pick is skipped. `popTo` then removes the whole pile of search pages in one
  // action.
  const { parentId, selectionKey } = route.params ?? {};
  return (
    <BorsaSearchLocationsScreen
      key={`${parentId ?? 0}`}
      parentId={parentId}
      onLocationSelected={(locationId, title) => locationSelection(selectionKey)?.(locationId, title)}
      openChildren={(childId) =>
        navigation.dispatch(StackActions.push(RouteNames.borsaSearchLocationsScreen, { parentId: childId, selectionKey }))
      }
      closeSearch={() => navigation.dispatch(StackActions.popTo(RouteNames.borsaScreen))}
    />
  );
}

export default BorsaSearchLocationsRoute;
