/*
 * Defines the states of `PropertySectionsBloc`, which serve the choice of type and section as well
 * as the map. `kind` tells them apart and narrows the union to the matching payload.
 */
import { ValueState } from '@/core/bloc/ValueState';
import type { DemandLocationsEntity } from '../domain/DemandLocationsEntity';
import type { SectionList } from '../domain/PropertyCatalogue';
import type { PropertySectionsEntity } from '../domain/PropertySectionsEntity';

// Value states: a state equal to the current one is not published again.

export class PropertySectionsEmpty extends ValueState {
  readonly kind = 'PropertySectionsEmpty';
}

export class PropertySectionsLoading extends ValueState {
  readonly kind = 'PropertySectionsLoading';
}

export class PropertyTypesLoaded extends ValueState {
  readonly kind = 'PropertyTypesLoaded';

  /**
   * Holds the whole catalogue, although the type list reads only its types.
   */
  constructor(readonly propertySections: PropertySectionsEntity) {
    super();
  }
}

/**
 * Follows both a tapped type and the section picker's request.
 */
export class PropertySectionsLoaded extends ValueState {
  readonly kind = 'PropertySectionsLoaded';

  constructor(readonly sections: readonly SectionList[]) {
    super();
  }
}

/**
 * A failed catalogue; a failed map request has its own state below.
 */
export class PropertySectionsError extends ValueState {
  readonly kind = 'PropertySectionsError';

  constructor(readonly message: string) {
    super();
  }
}

export class SupplyAndDemandMainState extends ValueState {
  readonly kind = 'SupplyAndDemandMainState';
}

/**
 * Has no payload, so a second load started during the first equals it and is not published.
 */
export class IsLoadingSupplyAndDemandShowDemandLocations extends ValueState {
  readonly kind = 'IsLoadingSupplyAndDemandShowDemandLocations';
}

export class SupplyAndDemandShowDemandLocations extends ValueState {
  readonly kind = 'SupplyAndDemandShowDemandLocations';

  constructor(readonly locations: readonly DemandLocationsEntity[]) {
    super();
  }
}

/** The map's places could not be loaded: the map stays, with the failure and a retry over it. */
export class DemandLocationsError extends ValueState {
  readonly kind = 'DemandLocationsError';

  constructor(readonly message: string) {
    super();
  }
}

/**
 * A state added here also needs a case in `demandMapViewAfter`, which lists each kind.
 */
export type PropertySectionsState =
  | PropertySectionsEmpty
  | PropertySectionsLoading
  | PropertyTypesLoaded
  | PropertySectionsLoaded
  | PropertySectionsError
  | SupplyAndDemandMainState
  | IsLoadingSupplyAndDemandShowDemandLocations
  | SupplyAndDemandShowDemandLocations
  | DemandLocationsError;
