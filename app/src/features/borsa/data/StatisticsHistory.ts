import { z } from 'zod';

import { wire } from '@/core/json/wire';

export interface StatisticsHistoryJson {
  growth: string | null;
  avg_price: string | null;
  demand_heat: string | null;
  ppm_min: null;
  ppm_max: null;
  updated_at: string | null;
}

/** One earlier month of a statistics record. */
export class StatisticsHistory {
  static readonly wire = z
    .object({
      growth: wire.string(),
      avg_price: wire.string(),
      demand_heat: wire.string(),
      // The portal never fills these; any value means an answer this reader does not know.
      ppm_min: z.null().optional(),
      ppm_max: z.null().optional(),
      updated_at: wire.string(),
    })
    .transform((json) => new StatisticsHistory(json.growth, json.avg_price, json.demand_heat, json.updated_at));

  constructor(
    readonly growth: string | undefined,
    readonly avgPrice: string | undefined,
    readonly demandHeat: string | undefined,
    readonly updatedAt: string | undefined,
  ) {}

  toJson(): StatisticsHistoryJson {
    return {
      growth: this.growth ?? null,
      avg_price: this.avgPrice ?? null,
      demand_heat: this.demandHeat ?? null,
      ppm_min: null,
      ppm_max: null,
      updated_at: this.updatedAt ?? null,
    };
  }
}
