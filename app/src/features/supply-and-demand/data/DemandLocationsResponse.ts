import * as z from 'zod/mini';

import { optional, wire } from '@/core/json/wire';
import { wireModel, wireRecord, type WireType } from '@/core/json/wireModel';

/** One location on the map; a JSON integer or real is accepted for either coordinate, a missing one refused. */
export const GetDemandLocationsData = wireModel('demand location', () =>
  wireRecord({ latitude: z.number(), longitude: z.number(), demandColor: wire.string(), name: wire.string(), id: wire.int() }),
);
export type GetDemandLocationsData = WireType<typeof GetDemandLocationsData>;

/** `statusCode` is kept so a refusal carried in the body is not taken for an empty map. */
export const GetDemandLocations = wireModel('demand locations root', () =>
  wireRecord({ statusCode: wire.int(), statusMessage: wire.string(), data: wire.list(GetDemandLocationsData.schema) }),
);
export type GetDemandLocations = WireType<typeof GetDemandLocations>;

export const SupplyAndDemandData = wireModel('demand locations data', () =>
  wireRecord({ getDemandLocations: optional(GetDemandLocations.schema) }),
);
export type SupplyAndDemandData = WireType<typeof SupplyAndDemandData>;

export const DemandLocationsResponse = wireModel('demand locations', () => wireRecord({ data: optional(SupplyAndDemandData.schema) }));
export type DemandLocationsResponse = WireType<typeof DemandLocationsResponse>;
