import { z } from 'zod';

import { optional } from '@/core/json/wire';
import { LocationStatistics, type LocationStatisticsJson } from './LocationStatistics';

export interface BorsaLocationJson {
  location_statistics?: LocationStatisticsJson[];
}

export class BorsaLocation {
  static readonly wire = z
    .object({ location_statistics: optional(z.array(LocationStatistics.wire)) })
    .transform((json) => new BorsaLocation(json.location_statistics));

  constructor(readonly locationStatistics: readonly LocationStatistics[] | undefined) {}

  toJson(): BorsaLocationJson {
    return this.locationStatistics ? { location_statistics: this.locationStatistics.map((record) => record.toJson()) } : {};
  }
}
