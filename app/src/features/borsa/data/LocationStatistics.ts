import { z } from 'zod';

import { optional, wire } from '@/core/json/wire';
import { PropertyType, type PropertyTypeJson } from './PropertyType';
import { StatisticsHistory, type StatisticsHistoryJson } from './StatisticsHistory';

export interface LocationStatisticsJson {
  id: number | null;
  growth: string | null;
  avg_price: string | null;
  demand_heat: string | null;
  updated_at: string | null;
  property_type?: PropertyTypeJson;
  statistics_history?: StatisticsHistoryJson[];
}

/** The statistics of one property type in a neighbourhood: this month, then its history. */
export class LocationStatistics {
  static readonly wire = z
    .object({
      id: wire.int(),
      growth: wire.string(),
      avg_price: wire.string(),
      demand_heat: wire.string(),
      updated_at: wire.string(),
      property_type: optional(PropertyType.wire),
      statistics_history: optional(z.array(StatisticsHistory.wire)),
    })
    .transform(
      (json) =>
        new LocationStatistics(
          json.id,
          json.growth,
          json.avg_price,
          json.demand_heat,
          json.updated_at,
          json.property_type,
          json.statistics_history,
        ),
    );

  constructor(
    readonly id: number | undefined,
    readonly growth: string | undefined,
    readonly avgPrice: string | undefined,
    readonly demandHeat: string | undefined,
    readonly updatedAt: string | undefined,
    readonly propertyType: PropertyType | undefined,
    readonly statisticsHistory: readonly StatisticsHistory[] | undefined,
  ) {}

  toJson(): LocationStatisticsJson {
    return {
      id: this.id ?? null,
      growth: this.growth ?? null,
      avg_price: this.avgPrice ?? null,
      demand_heat: this.demandHeat ?? null,
      updated_at: this.updatedAt ?? null,
      ...(this.propertyType && { property_type: this.propertyType.toJson() }),
      ...(this.statisticsHistory && { statistics_history: this.statisticsHistory.map((entry) => entry.toJson()) }),
    };
  }
}
