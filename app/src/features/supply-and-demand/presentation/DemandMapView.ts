import { unreachable } from '@/core/bloc/unreachable';
import type { DemandLocationsEntity } from '../domain/DemandLocationsEntity';
import type { PropertySectionsState } from './PropertySectionsState';

/** What the map screen shows of its state holder's states, and the state it was last brought up to. */
export interface DemandMapView {
  readonly seen: PropertySectionsState | null;
  readonly isLoading: boolean;
  readonly failure: string | null;
  readonly locations: readonly DemandLocationsEntity[];
}

export const INITIAL_DEMAND_MAP_VIEW: DemandMapView = { seen: null, isLoading: false, failure: null, locations: [] };

/** The view after `state`: the markers shown stay through a load and a failure; other states change nothing. */
export function demandMapViewAfter(view: DemandMapView, state: PropertySectionsState): DemandMapView {
  switch (state.kind) {
    case 'IsLoadingSupplyAndDemandShowDemandLocations':
      return { ...view, seen: state, isLoading: true, failure: null };
    case 'SupplyAndDemandShowDemandLocations':
      return { ...view, seen: state, isLoading: false, locations: state.locations };
    case 'DemandLocationsError':
      // The map stays usable; moving it or the retry asks again.
      return { ...view, seen: state, isLoading: false, failure: state.message };
    case 'PropertySectionsEmpty':
    case 'PropertySectionsLoading':
    case 'PropertyTypesLoaded':
    case 'PropertySectionsLoaded':
    case 'PropertySectionsError':
    case 'SupplyAndDemandMainState':
      return { ...view, seen: state };
    default:
      return unreachable(state);
  }
}
