/*
 * Defines what views can ask of `PropertySectionsBloc`. The bloc registers a handler per class, so
 * the class itself selects the work, and the fields carry its input.
 */
import type { PropertieyType, SectionList } from '../domain/PropertyCatalogue';

/** The visible map region: its south-west and north-east corners. */
export interface MapRegion {
  readonly southwest: { readonly latitude: number; readonly longitude: number };
  readonly northeast: { readonly latitude: number; readonly longitude: number };
}

export abstract class PropertySectionsEvent {}

export class GetPropertySections extends PropertySectionsEvent {}

export class GetPropertyTypesForMainScreen extends PropertySectionsEvent {}

export class GetSectionsForMainScreen extends PropertySectionsEvent {}

export class OnPropertyTypeClick extends PropertySectionsEvent {
  constructor(readonly propertyType: PropertieyType) {
    super();
  }
}

export class OnPropertySectionClick extends PropertySectionsEvent {
  constructor(readonly section: SectionList) {
    super();
  }
}

export class OnChangeSupplyDemandsLocations extends PropertySectionsEvent {
  /**
   * Null bounds still lead to a request, one whose four corners are null.
   */
  constructor(readonly bounds: MapRegion | null) {
    super();
  }
}
