import { z } from 'zod';

import { parseWire } from '@/core/json/readJson';
import { PropertieyType, PropertieyTypeTranslation, PropertyTypeList, SectionList, SectionListTranslation } from '../domain/PropertyCatalogue';
import type { PropertySectionsEntity } from '../domain/PropertySectionsEntity';

const nullable = <T extends z.ZodType>(schema: T) => schema.nullish().transform((value) => value ?? null);

const typeTranslationWire = z.object({
  id: nullable(z.number().int()),
  pluralName: nullable(z.string()),
  singularName: nullable(z.string()),
  locale: nullable(z.string()),
});
const typeWire = z.object({ id: z.number().int(), inheritanceType: z.string(), translations: z.array(typeTranslationWire) });
const sectionTranslationWire = z.object({
  id: nullable(z.number().int()),
  title: z.string(),
  description: z.unknown().transform((value) => value ?? null),
  metaDescription: z.unknown().transform((value) => value ?? null),
  locale: z.string(),
});
const sectionWire = z.object({ id: z.number().int(), inheritanceType: z.string(), translations: z.array(sectionTranslationWire) });
const modelWire = z.object({ propertyTypeList: z.object({ data: z.array(typeWire) }), sectionList: z.array(sectionWire) });

type TypeWire = z.infer<typeof typeWire>;
type SectionWire = z.infer<typeof sectionWire>;

function typeFromWire(wire: TypeWire): PropertieyType {
  return new PropertieyType(
    wire.id,
    wire.inheritanceType,
    wire.translations.map((t) => new PropertieyTypeTranslation(t.id, t.pluralName, t.singularName, t.locale)),
  );
}

function sectionFromWire(wire: SectionWire): SectionList {
  return new SectionList(
    wire.id,
    wire.inheritanceType,
    wire.translations.map((t) => new SectionListTranslation(t.id, t.title, t.description, t.metaDescription, t.locale)),
  );
}

export function readPropertieyType(json: unknown): PropertieyType {
  return typeFromWire(parseWire(typeWire, json, 'property type'));
}

export function readSectionList(json: unknown): SectionList {
  return sectionFromWire(parseWire(sectionWire, json, 'section'));
}

export class PropertiesSectionModel implements PropertySectionsEntity {
  constructor(
    readonly propertyTypeList: PropertyTypeList,
    readonly sectionList: readonly SectionList[],
  ) {}

  static fromJson(json: unknown): PropertiesSectionModel {
    const wire = parseWire(modelWire, json, 'catalogue');
    return new PropertiesSectionModel(new PropertyTypeList(wire.propertyTypeList.data.map(typeFromWire)), wire.sectionList.map(sectionFromWire));
  }

  toJson() {
    return { propertyTypeList: this.propertyTypeList.toJson(), sectionList: this.sectionList.map((section) => section.toJson()) };
  }
}

/** The wire wrapper: {"data": catalogue}. */
export class PropertiesSectionDTO {
  constructor(readonly data: PropertiesSectionModel) {}

  static fromJson(json: unknown): PropertiesSectionDTO {
    const wire = parseWire(z.object({ data: z.unknown() }), json, 'catalogue answer');
    return new PropertiesSectionDTO(PropertiesSectionModel.fromJson(wire.data));
  }

  toJson() {
    return { data: this.data.toJson() };
  }
}
