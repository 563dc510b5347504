import * as s from '@/core/json/schemas';

import { parseWireInSlices } from '@/core/json/parseWireInSlices';
import { optional, wire } from '@/core/json/wire';
import { wireModel, wireRecord, type WireType } from '@/core/json/wireModel';

/** One location on the map; a JSON integer or real is accepted for either coordinate, a missing one refused. */
export const GetDemandLocationsData = wireModel('demand location', () =>
  wireRecord({ latitude: s.number(), longitude: s.number(), demandColor: wire.string(), name: wire.string(), id: wire.int() }),
);
export type GetDemandLocationsData = WireType<typeof GetDemandLocationsData>;

/**
 * `statusCode` is kept so a refusal carried in the body is not taken for an empty map. The places
 * are left as sent here and read by `readDemandLocations`.
 */
export const GetDemandLocations = wireModel('demand locations root', () =>
  wireRecord({ statusCode: wire.int(), statusMessage: wire.string(), data: wire.list(s.unknown()) }),
);
export type GetDemandLocations = WireType<typeof GetDemandLocations>;

export const SupplyAndDemandData = wireModel('demand locations data', () =>
  wireRecord({ getDemandLocations: optional(GetDemandLocations.schema) }),
);
export type SupplyAndDemandData = WireType<typeof SupplyAndDemandData>;

export const DemandLocationsResponse = wireModel('demand locations', () => wireRecord({ data: optional(SupplyAndDemandData.schema) }));
export type DemandLocationsResponse = WireType<typeof DemandLocationsResponse>;

export type DemandLocationsRoot = Omit<GetDemandLocations, 'data'> & { readonly data?: readonly GetDemandLocationsData[] };

/**
 * The answer's root field with its places read, or undefined when a level is missing. A zoomed-out
 * map holds thousands of places: they are read a slice at a time so the screen keeps drawing.
 */
export async function readDemandLocations(json: unknown): Promise<DemandLocationsRoot | undefined> {
  const root = DemandLocationsResponse.fromJson(json).data?.getDemandLocations;
  if (!root) return undefined;
  const { data, ...status } = root;
  return data === undefined ? status : { ...status, data: await parseWireInSlices(GetDemandLocationsData.schema, data, 'demand location') };
}
