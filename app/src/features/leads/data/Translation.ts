import { z } from 'zod';

import { parseWire } from '@/core/json/readJson';
import { wire } from '@/core/json/wire';
import { sameJson } from './sameJson';

export interface TranslationJson {
  id: number | null;
  locale: string | null;
  field: string | null;
  content: string | null;
}

interface TranslationFields {
  readonly id?: number;
  readonly locale?: string;
  readonly field?: string;
  readonly content?: string;
}

/** One translated field of a listing. */
export class Translation implements TranslationFields {
  static readonly wire = z
    .object({ id: wire.int(), locale: wire.string(), field: wire.string(), content: wire.string() })
    .transform((json) => new Translation(json));

  readonly id?: number;
  readonly locale?: string;
  readonly field?: string;
  readonly content?: string;

  constructor(fields: TranslationFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Translation {
    return parseWire(Translation.wire, json, 'translation');
  }

  toJson(): TranslationJson {
    return { id: this.id ?? null, locale: this.locale ?? null, field: this.field ?? null, content: this.content ?? null };
  }

  equals(other: unknown): boolean {
    return other instanceof Translation && sameJson(other, this);
  }
}
