import type { PropertyTypeList, SectionList } from './PropertyCatalogue';

/** The catalogue: every property type and every section, with their translations. */
export interface PropertySectionsEntity {
  readonly propertyTypeList: PropertyTypeList;
  readonly sectionList: readonly SectionList[];
}
