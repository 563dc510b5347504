import { z } from 'zod';

import { parseWire } from '@/core/json/readJson';
import type { LocationListDataEntity } from '../domain/LocationListDataEntity';

const nullable = <T extends z.ZodType>(schema: T) => schema.nullish().transform((value) => value ?? null);
// Any finite number: after JSON.parse a whole-valued double such as 30.0 cannot be told from 30.
const coordinate = () => nullable(z.number());

const translationWire = z.object({ id: nullable(z.number().int()), name: nullable(z.string()), locale: nullable(z.string()) });
const locationWire = z.object({
  id: nullable(z.number().int()),
  referenceId: nullable(z.number().int()),
  name: nullable(z.string()),
  slug: nullable(z.string()),
  titleFullPath: nullable(z.string()),
  hasChildren: nullable(z.boolean()),
  longitude: coordinate(),
  latitude: coordinate(),
  zoomLevel: nullable(z.number().int()),
  translations: nullable(z.array(translationWire)),
});
const responseWire = z.object({ data: nullable(z.object({ location: nullable(z.object({ data: nullable(z.array(locationWire)) })) })) });

export class Translations {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly locale: string | null,
  ) {}

  toJson() {
    return { id: this.id, name: this.name, locale: this.locale };
  }
}

export class LocationListData implements LocationListDataEntity {
  constructor(
    readonly id: number | null,
    readonly referenceId: number | null,
    readonly name: string | null,
    readonly slug: string | null,
    readonly titleFullPath: string | null,
    readonly hasChildren: boolean | null,
    readonly longitude: number | null,
    readonly latitude: number | null,
    readonly zoomLevel: number | null,
    readonly translations: readonly Translations[] | null,
  ) {}

  toJson() {
    const fields = {
      id: this.id,
      referenceId: this.referenceId,
      name: this.name,
      slug: this.slug,
      titleFullPath: this.titleFullPath,
      hasChildren: this.hasChildren,
      longitude: this.longitude,
      latitude: this.latitude,
      zoomLevel: this.zoomLevel,
    };
    return this.translations === null ? fields : { ...fields, translations: this.translations.map((t) => t.toJson()) };
  }
}

export class LocationList {
  constructor(readonly data: readonly LocationListData[] | null) {}

  toJson() {
    return this.data === null ? {} : { data: this.data.map((location) => location.toJson()) };
  }
}

export class LocationsData {
  constructor(readonly location: LocationList | null) {}
}

export class LocationsResponse {
  constructor(readonly data: LocationsData | null) {}

  static fromJson(json: unknown): LocationsResponse {
    const wire = parseWire(responseWire, json, 'locations');
    if (wire.data === null) return new LocationsResponse(null);
    const list = wire.data.location;
    if (list === null) return new LocationsResponse(new LocationsData(null));
    const data =
      list.data?.map(
        (l) =>
          new LocationListData(
            l.id,
            l.referenceId,
            l.name,
            l.slug,
            l.titleFullPath,
            l.hasChildren,
            l.longitude,
            l.latitude,
            l.zoomLevel,
            l.translations?.map((t) => new Translations(t.id, t.name, t.locale)) ?? null,
          ),
      ) ?? null;
    return new LocationsResponse(new LocationsData(new LocationList(data)));
  }
}
