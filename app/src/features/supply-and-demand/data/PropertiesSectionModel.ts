import * as s from '@/core/json/schemas';

import { wire } from '@/core/json/wire';
import { wireModel, wireRecord, type WireType } from '@/core/json/wireModel';

// The catalogue is all or nothing: a required key that is missing, null or of another type refuses the whole of it.

export const PropertieyTypeTranslation = wireModel('property type translation', () =>
  wireRecord({ id: wire.int(), pluralName: wire.string(), singularName: wire.string(), locale: wire.string() }),
);
export type PropertieyTypeTranslation = WireType<typeof PropertieyTypeTranslation>;

/** One property type. */
export const PropertieyType = wireModel('property type', () =>
  wireRecord({ id: s.int(), inheritanceType: s.string(), translations: s.array(PropertieyTypeTranslation.schema) }),
);
export type PropertieyType = WireType<typeof PropertieyType>;

export const PropertyTypeList = wireModel('property types', () => wireRecord({ data: s.array(PropertieyType.schema) }));
export type PropertyTypeList = WireType<typeof PropertyTypeList>;

/** `description` and `metaDescription` are any JSON, kept exactly as sent. */
export const SectionListTranslation = wireModel('section translation', () =>
  wireRecord({ id: wire.int(), title: s.string(), description: wire.raw(), metaDescription: wire.raw(), locale: s.string() }),
);
export type SectionListTranslation = WireType<typeof SectionListTranslation>;

/** One section (for sale, for rent, ...). */
export const SectionList = wireModel('section', () =>
  wireRecord({ id: s.int(), inheritanceType: s.string(), translations: s.array(SectionListTranslation.schema) }),
);
export type SectionList = WireType<typeof SectionList>;

/** The catalogue: every property type and every section, with their translations. */
export const PropertiesSectionModel = wireModel('catalogue', () =>
  wireRecord({ propertyTypeList: PropertyTypeList.schema, sectionList: s.array(SectionList.schema) }),
);
export type PropertiesSectionModel = WireType<typeof PropertiesSectionModel>;

/** The wire wrapper: {"data": catalogue}; an error answer without it is refused. */
export const PropertiesSectionDTO = wireModel('catalogue answer', () => wireRecord({ data: PropertiesSectionModel.schema }));
export type PropertiesSectionDTO = WireType<typeof PropertiesSectionDTO>;
