import { z } from 'zod';

import { parseWire } from '@/core/json/readJson';
import type { DemandDetailsEntity } from '../domain/DemandDetailsEntity';

const nullable = <T extends z.ZodType>(schema: T) => schema.nullish().transform((value) => value ?? null);
const count = () => nullable(z.number().int());

const responseWire = z.object({
  data: nullable(
    z.object({
      getLocationDemandDetails: nullable(
        z.object({
          statusCode: nullable(z.number().int()),
          statusMessage: nullable(z.string()),
          data: nullable(z.object({ listings: count(), impressions: count(), leads: count(), views: count(), message: nullable(z.string()) })),
        }),
      ),
    }),
  ),
});

export class GetLocationDemandDetailsData implements DemandDetailsEntity {
  constructor(
    readonly listings: number | null,
    readonly impressions: number | null,
    readonly leads: number | null,
    readonly views: number | null,
  ) {}
}

export class GetLocationDemandDetails {
  constructor(
    readonly data: GetLocationDemandDetailsData | null,
    /** Kept so a refusal carried in the body is not taken for missing figures. */
    readonly statusCode: number | null = null,
  ) {}
}

export class LocationDemandDetailsResponseData {
  constructor(readonly getLocationDemandDetails: GetLocationDemandDetails | null) {}
}

export class LocationDemandDetailsResponse {
  constructor(readonly data: LocationDemandDetailsResponseData | null) {}

  static fromJson(json: unknown): LocationDemandDetailsResponse {
    const wire = parseWire(responseWire, json, 'demand details');
    if (wire.data === null) return new LocationDemandDetailsResponse(null);
    const root = wire.data.getLocationDemandDetails;
    if (root === null) return new LocationDemandDetailsResponse(new LocationDemandDetailsResponseData(null));
    const figures = root.data === null ? null : new GetLocationDemandDetailsData(root.data.listings, root.data.impressions, root.data.leads, root.data.views);
    return new LocationDemandDetailsResponse(new LocationDemandDetailsResponseData(new GetLocationDemandDetails(figures, root.statusCode)));
  }

  get statusCode(): number | null {
    return this.data?.getLocationDemandDetails?.statusCode ?? null;
  }

  get details(): DemandDetailsEntity | null {
    return this.data?.getLocationDemandDetails?.data ?? null;
  }
}
