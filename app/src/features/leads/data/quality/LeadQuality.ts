import { z } from 'zod';

import { parseWire } from '@/core/json/readJson';
import { wire } from '@/core/json/wire';
import { LeadQualityEntity } from '@/features/leads/domain/quality/LeadQualityEntity';

export interface LeadQualityJson {
  value: number | null;
  title: string | null;
  color: string | null;
  bg_color: string | null;
}

/** One label as the portal lists it. */
export class LeadQuality extends LeadQualityEntity {
  static readonly wire = z
    .object({ value: wire.int(), title: wire.string(), color: wire.string(), bg_color: wire.string() })
    .transform((json) => new LeadQuality(json.value, json.title, json.color, json.bg_color));

  static fromJson(json: unknown): LeadQuality {
    return parseWire(LeadQuality.wire, json, 'label');
  }

  /** A list of labels: it must be an array of objects. */
  static listFromJson(json: unknown): LeadQuality[] {
    return parseWire(z.array(LeadQuality.wire), json, 'labels');
  }

  static from(entity: LeadQualityEntity): LeadQuality {
    return entity instanceof LeadQuality ? entity : new LeadQuality(entity.value, entity.title, entity.color, entity.bg_color);
  }

  toJson(): LeadQualityJson {
    return { value: this.value ?? null, title: this.title ?? null, color: this.color ?? null, bg_color: this.bg_color ?? null };
  }

  equals(other: unknown): boolean {
    return other instanceof LeadQuality && JSON.stringify(other.toJson()) === JSON.stringify(this.toJson());
  }
}
