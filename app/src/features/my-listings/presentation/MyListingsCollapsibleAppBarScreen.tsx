/*
 * Joins the listings screen to the service locator and to navigation. The route component builds
 * one services object, the view adds the tab models, and both go down to CollapsibleAppBar, which
 * needs to know neither the locator nor the route names.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { sl } from '@/core/di/serviceLocator';
import { RouteNames } from '@/core/navigation/routeNames';
import { CollapsibleAppBar } from './CollapsibleAppBar';
import { DeleteListingsBloc } from './DeleteListingsBloc';
import { MyListingsBloc } from './MyListingsBloc';
import { MyListingsFeatureBloc } from './MyListingsFeatureBloc';
import type { MyListingsScreenServices } from './MyListingsScreenServices';
import { MyListingsStatusBloc } from './MyListingsStatusBloc';
import { buildTabModels } from './TabModel';

export interface MyListingsScreenViewProps {
  readonly services: MyListingsScreenServices;
}

/** The listings screen with the services it is given (tests give their own). */
export function MyListingsScreenView({ services }: MyListingsScreenViewProps) {
  // Passed uncalled, so React builds the tabs on the first render only and later renders keep the
  // same array.
  const [tabs] = useState(buildTabModels);
  return <CollapsibleAppBar tabs={tabs} services={services} />;
}

/** The My Listings tab, and the route "/myListingScreen". */
export function MyListingsCollapsibleAppBarScreen() {
  const navigation = useNavigation();
  // Memoised so that the screens below receive the same object on each render while navigation is
  // unchanged.
  const services = useMemo<MyListingsScreenServices>(
    () => ({
      // These are functions, so no bloc is looked up until a child asks for one.
      createListingsBloc: () => sl.get(MyListingsBloc),
      createStatusBloc: () => sl.get(MyListingsStatusBloc),
      createFeatureBloc: () => sl.get(MyListingsFeatureBloc),
      createDeleteBloc: () => sl.get(DeleteListingsBloc),
      // A push adds a new screen on top even when the same route is already open.
      openAddListing: () => navigation.dispatch(StackActions.push(RouteNames.addListingScreen)),
      openDetails: (id) => navigation.dispatch(StackActions.push(RouteNames.listingDetailsScreen, { id })),
      openEdit: (id) => navigation.dispatch(StackActions.push(RouteNames.editListingScreen, { id })),
      openRelist: (id) => navigation.dispatch(StackActions.push(RouteNames.relistListingScreen, { id })),
    }),
    [navigation],
  );
  return <MyListingsScreenView services={services} />;
}

export default MyListingsCollapsibleAppBarScreen;
