import { z } from 'zod';

import { parseWire } from '@/core/json/readJson';
import { wire } from '@/core/json/wire';

export interface QualityJson {
  value: number | null;
  title: string | null;
  color: string | null;
  bg_color: string | null;
}

interface QualityFields {
  readonly value?: number;
  readonly title?: string;
  readonly color?: string;
  readonly bgColor?: string;
}

/** The label a lead carries. */
export class Quality implements QualityFields {
  static readonly wire = z
    .object({ value: wire.int(), title: wire.string(), color: wire.string(), bg_color: wire.string() })
    .transform((json) => new Quality({ value: json.value, title: json.title, color: json.color, bgColor: json.bg_color }));

  readonly value?: number;
  readonly title?: string;
  readonly color?: string;
  readonly bgColor?: string;

  constructor(fields: QualityFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Quality {
    return parseWire(Quality.wire, json, 'quality');
  }

  toJson(): QualityJson {
    return { value: this.value ?? null, title: this.title ?? null, color: this.color ?? null, bg_color: this.bgColor ?? null };
  }

  /** The background colour is not part of a label's identity. */
  equals(other: unknown): boolean {
    return other instanceof Quality && other.value === this.value && other.title === this.title && other.color === this.color;
  }
}
