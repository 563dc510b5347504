import { optional, wire } from '@/core/json/wire';
import { wireModel, wireRecord, type WireType } from '@/core/json/wireModel';

export const Translations = wireModel('location translation', () =>
  wireRecord({ id: wire.int(), name: wire.string(), locale: wire.string() }),
);
export type Translations = WireType<typeof Translations>;

/** One found place; every field may be missing. */
export const LocationListData = wireModel('location', () =>
  wireRecord({
    id: wire.int(),
    referenceId: wire.int(),
    name: wire.string(),
    slug: wire.string(),
    titleFullPath: wire.string(),
    hasChildren: wire.boolean(),
    // Any finite number: after JSON.parse a whole-valued double such as 30.0 cannot be told from 30.
    longitude: wire.number(),
    latitude: wire.number(),
    zoomLevel: wire.int(),
    translations: wire.list(Translations.schema),
  }),
);
export type LocationListData = WireType<typeof LocationListData>;

export const LocationList = wireModel('location list', () => wireRecord({ data: wire.list(LocationListData.schema) }));
export type LocationList = WireType<typeof LocationList>;

export const LocationsData = wireModel('locations data', () => wireRecord({ location: optional(LocationList.schema) }));
export type LocationsData = WireType<typeof LocationsData>;

/** The answer of a search; each level may be missing. */
export const LocationsResponse = wireModel('locations', () => wireRecord({ data: optional(LocationsData.schema) }));
export type LocationsResponse = WireType<typeof LocationsResponse>;
