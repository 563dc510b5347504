import type { SectionList } from '../domain/PropertyCatalogue';
import type { DemandLocationsEntity } from '../domain/DemandLocationsEntity';
import type { PropertySectionsEntity } from '../domain/PropertySectionsEntity';
import { sameFields } from './valueEquality';

export abstract class PropertySectionsState {
  equals(other: unknown): boolean {
    return sameFields(this, other);
  }
}

export class PropertySectionsEmpty extends PropertySectionsState {}

export class PropertySectionsLoading extends PropertySectionsState {}

export class PropertyTypesLoaded extends PropertySectionsState {
  constructor(readonly propertySections: PropertySectionsEntity) {
    super();
  }
}

export class PropertySectionsLoaded extends PropertySectionsState {
  constructor(readonly sections: readonly SectionList[]) {
    super();
  }
}

export class PropertySectionsError extends PropertySectionsState {
  constructor(readonly message: string) {
    super();
  }
}

export class SupplyAndDemandMainState extends PropertySectionsState {}

export class IsLoadingSupplyAndDemandShowDemandLocations extends PropertySectionsState {}

export class SupplyAndDemandShowDemandLocations extends PropertySectionsState {
  constructor(readonly locations: readonly DemandLocationsEntity[]) {
    super();
  }
}

/** The map's places could not be loaded: the map stays, with the failure and a retry over it. */
export class DemandLocationsError extends PropertySectionsState {
  constructor(readonly message: string) {
    super();
  }
}
