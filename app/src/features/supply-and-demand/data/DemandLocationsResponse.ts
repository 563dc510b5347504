import { z } from 'zod';

import { parseWire } from '@/core/json/readJson';
import type { DemandLocationsEntity } from '../domain/DemandLocationsEntity';

const nullable = <T extends z.ZodType>(schema: T) => schema.nullish().transform((value) => value ?? null);

const locationWire = z.object({
  latitude: z.number(),
  longitude: z.number(),
  demandColor: nullable(z.string()),
  name: nullable(z.string()),
  id: nullable(z.number().int()),
});
const responseWire = z.object({
  data: nullable(
    z.object({
      getDemandLocations: nullable(
        z.object({ statusCode: nullable(z.number().int()), statusMessage: nullable(z.string()), data: nullable(z.array(locationWire)) }),
      ),
    }),
  ),
});

export class GetDemandLocationsData implements DemandLocationsEntity {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
    readonly demandColor: string | null,
    readonly name: string | null,
    readonly id: number | null,
  ) {}

  toJson() {
    return { latitude: this.latitude, longitude: this.longitude, demandColor: this.demandColor, name: this.name, id: this.id };
  }
}

export class GetDemandLocations {
  constructor(
    readonly data: readonly GetDemandLocationsData[] | null,
    /** Kept so a refusal carried in the body is not taken for an empty map. */
    readonly statusCode: number | null = null,
  ) {}
}

export class SupplyAndDemandData {
  constructor(readonly getDemandLocations: GetDemandLocations | null) {}
}

export class DemandLocationsResponse {
  constructor(readonly data: SupplyAndDemandData | null) {}

  static fromJson(json: unknown): DemandLocationsResponse {
    const wire = parseWire(responseWire, json, 'demand locations');
    const root = wire.data?.getDemandLocations;
    if (wire.data === null) return new DemandLocationsResponse(null);
    if (root === null || root === undefined) return new DemandLocationsResponse(new SupplyAndDemandData(null));
    const list = root.data?.map((l) => new GetDemandLocationsData(l.latitude, l.longitude, l.demandColor, l.name, l.id)) ?? null;
    return new DemandLocationsResponse(new SupplyAndDemandData(new GetDemandLocations(list, root.statusCode)));
  }

  get statusCode(): number | null {
    return this.data?.getDemandLocations?.statusCode ?? null;
  }

  /** The locations, or an empty list when any level of the answer is missing. */
  get locations(): readonly GetDemandLocationsData[] {
    return this.data?.getDemandLocations?.data ?? [];
  }
}
