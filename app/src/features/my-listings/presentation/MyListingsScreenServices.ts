/*
 * Bundles four bloc factories with the navigation callbacks, so the listings tab is handed its
 * collaborators instead of building them.
 */
import type { DeleteListingsBloc } from './DeleteListingsBloc';
import type { MyListingsBloc } from './MyListingsBloc';
import type { MyListingsFeatureBloc } from './MyListingsFeatureBloc';
import type { MyListingsStatusBloc } from './MyListingsStatusBloc';

/** What the listings tab needs from outside: its holders and the portal's listing pages. */
export interface MyListingsScreenServices {
  readonly createListingsBloc: () => MyListingsBloc;
  /**
   * MyListingsStatusWidget calls such a factory once per mount and closes the result on unmount,
   * so each call has to return a fresh holder.
   */
  readonly createStatusBloc: () => MyListingsStatusBloc;
  readonly createFeatureBloc: () => MyListingsFeatureBloc;
  readonly createDeleteBloc: () => DeleteListingsBloc;
  readonly openAddListing: () => void;
  readonly openDetails: (id: number) => void;
  readonly openEdit: (id: number) => void;
  readonly openRelist: (id: number) => void;
}
