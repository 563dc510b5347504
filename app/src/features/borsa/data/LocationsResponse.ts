import { z } from 'zod';

import { parseWire } from '@/core/json/readJson';
import { optional } from '@/core/json/wire';
import { BorsaLocationData } from './BorsaLocationData';

const BorsaLocationList = z.object({ data: optional(z.array(BorsaLocationData.wire)) });
const LocationsData = z.object({ locationList: optional(BorsaLocationList) });

/** The search answer: "data" → "locationList" → "data". */
export class LocationsResponse {
  static readonly wire = z.object({ data: optional(LocationsData) }).transform((json) => new LocationsResponse(json.data?.locationList?.data));

  constructor(readonly locations: readonly BorsaLocationData[] | undefined) {}

  static fromJson(json: unknown): LocationsResponse {
    return parseWire(LocationsResponse.wire, json, 'location search');
  }
}
