import { z } from 'zod';

import { parseWire } from '@/core/json/readJson';
import { optional } from '@/core/json/wire';
import type { SubAgentsEntity } from '../domain/SubAgentsEntity';
import { Data, type DataJson } from './Data';

export interface SubAgentsModelJson {
  data: DataJson | null;
}

/** The answer of the sub-agents query. */
export class SubAgentsModel implements SubAgentsEntity {
  static readonly wire = z.object({ data: optional(Data.wire) }).transform((json) => new SubAgentsModel(json.data));

  constructor(readonly data?: Data) {}

  static fromJson(json: unknown): SubAgentsModel {
    return parseWire(SubAgentsModel.wire, json, 'sub-agents');
  }

  toJson(): SubAgentsModelJson {
    return { data: this.data?.toJson() ?? null };
  }

  equals(other: unknown): boolean {
    if (!(other instanceof SubAgentsModel)) return false;
    return this.data === undefined || other.data === undefined ? this.data === other.data : this.data.equals(other.data);
  }
}
