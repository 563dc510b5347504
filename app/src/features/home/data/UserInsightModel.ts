import { walk } from '@/core/json/readJson';
import { wire } from '@/core/json/wire';
import { wireModel, wireRecord, type WireType } from '@/core/json/wireModel';

/**
 * The four insight figures, flat as they are cached. The counts are decimal text, possibly with ","
 * group separators; the cost per lead is Egyptian pounds as decimal text.
 */
export const UserInsightModel = wireModel('insights', () =>
  wireRecord({ impressions: wire.string(), views: wire.string(), leads: wire.string(), averageCostPerLead: wire.string() }),
);
export type UserInsightModel = WireType<typeof UserInsightModel>;

/** Reads "data" → "userInsights" → "data" of the answer; a missing or null step leaves every figure absent. */
export function readUserInsights(body: unknown): UserInsightModel {
  return UserInsightModel.fromJson(walk(body, 'data', 'userInsights', 'data') ?? {});
}
