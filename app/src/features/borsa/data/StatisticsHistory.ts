import * as s from '@/core/json/schemas';

import { wire } from '@/core/json/wire';
import { wireModel, wireRecord, type WireType } from '@/core/json/wireModel';

/** The portal never fills these; any value means an answer this reader does not know. Not kept. */
const alwaysNull = () =>
  s.optional(
    s.pipe(
      s.null(),
      s.transform(() => undefined),
    ),
  );

/** One earlier month of a statistics record: the figures are decimal text, `updatedAt` an ISO-8601 date. */
export const StatisticsHistory = wireModel('statistics month', () =>
  wireRecord(
    {
      growth: wire.string(),
      avg_price: wire.string(),
      demand_heat: wire.string(),
      ppm_min: alwaysNull(),
      ppm_max: alwaysNull(),
      updated_at: wire.string(),
    },
    { avg_price: 'avgPrice', demand_heat: 'demandHeat', updated_at: 'updatedAt' },
  ),
);
export type StatisticsHistory = WireType<typeof StatisticsHistory>;
