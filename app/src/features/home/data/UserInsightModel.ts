import { z } from 'zod';

import { parseWire, walk } from '@/core/json/readJson';
import { wire } from '@/core/json/wire';
import { UserInsightsEntity } from '../domain/UserInsightsEntity';

export interface UserInsightJson {
  impressions: string | null;
  views: string | null;
  leads: string | null;
  averageCostPerLead: string | null;
}

const figures = z.object({
  impressions: wire.string(),
  views: wire.string(),
  leads: wire.string(),
  averageCostPerLead: wire.string(),
});

/** The insight figures as the portal sends them (nested) and as they are cached (flat). */
export class UserInsightModel extends UserInsightsEntity {
  /** Reads "data" → "userInsights" → "data"; a missing or null step leaves every figure absent. */
  static fromJson(body: unknown): UserInsightModel {
    const data = walk(body, 'data', 'userInsights', 'data');
    if (data === undefined) return new UserInsightModel({});
    return new UserInsightModel(parseWire(figures, data, 'insights'));
  }

  toJson(): UserInsightJson {
    return {
      impressions: this.impressions ?? null,
      views: this.views ?? null,
      leads: this.leads ?? null,
      averageCostPerLead: this.averageCostPerLead ?? null,
    };
  }
}
