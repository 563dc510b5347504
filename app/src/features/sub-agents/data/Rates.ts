import { z } from 'zod';

import { parseWire } from '@/core/json/readJson';
import { wire } from '@/core/json/wire';
import type { RatesFields } from '../domain/SubAgentsEntity';

export interface RatesJson {
  total_leads: string | null;
  total_views: string | null;
  total_impressions: string | null;
}

/** An agent's figures, each a number as decimal text. */
export class Rates implements RatesFields {
  static readonly wire = z
    .object({ total_leads: wire.string(), total_views: wire.string(), total_impressions: wire.string() })
    .transform((json) => new Rates(json.total_leads, json.total_views, json.total_impressions));

  constructor(
    readonly totalLeads?: string,
    readonly totalViews?: string,
    readonly totalImpressions?: string,
  ) {}

  static fromJson(json: unknown): Rates {
    return parseWire(Rates.wire, json, 'rates');
  }

  toJson(): RatesJson {
    return { total_leads: this.totalLeads ?? null, total_views: this.totalViews ?? null, total_impressions: this.totalImpressions ?? null };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Rates &&
      other.totalLeads === this.totalLeads &&
      other.totalViews === this.totalViews &&
      other.totalImpressions === this.totalImpressions
    );
  }
}
