import { z } from 'zod';

import { parseWire } from '@/core/json/readJson';
import { optional } from '@/core/json/wire';
import { Leads, type LeadsJson } from './Leads';

export interface LeadModelJson {
  leads: LeadsJson | null;
}

/** The envelope of the leads answer. */
export class LeadModel {
  static readonly wire = z.object({ leads: optional(Leads.wire) }).transform((json) => new LeadModel(json.leads));

  constructor(readonly leads?: Leads) {}

  /** The answer must be a JSON object; a value of another type anywhere fails the whole page. */
  static fromJson(json: unknown): LeadModel {
    return parseWire(LeadModel.wire, json, 'leads answer');
  }

  toJson(): LeadModelJson {
    return { leads: this.leads?.toJson() ?? null };
  }

  equals(other: unknown): boolean {
    return other instanceof LeadModel && JSON.stringify(other.toJson()) === JSON.stringify(this.toJson());
  }
}
