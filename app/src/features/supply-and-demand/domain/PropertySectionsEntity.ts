import type { PropertiesSectionModel } from '../data/PropertiesSectionModel';

/** The catalogue: every property type and every section, with their translations. */
export type PropertySectionsEntity = PropertiesSectionModel;
