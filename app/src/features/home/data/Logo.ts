import { z } from 'zod';

import { parseWire } from '@/core/json/readJson';
import { optional, wire } from '@/core/json/wire';
import type { ImageFields } from '../domain/UserAccountEntity';
import { sameJson, Thumbnails, type ThumbnailsJson } from './Thumbnails';

export interface ImageJson {
  id: number | null;
  thumbnails: ThumbnailsJson | null;
}

/** The user's logo in the account record. */
export class Logo implements ImageFields {
  static readonly wire = z
    .object({ id: wire.int(), thumbnails: optional(Thumbnails.wire) })
    .transform((json) => new Logo(json.id, json.thumbnails));

  constructor(
    readonly id: number | undefined,
    readonly thumbnails: Thumbnails | undefined,
  ) {}

  static fromJson(json: unknown): Logo {
    return parseWire(Logo.wire, json, 'logo');
  }

  toJson(): ImageJson {
    return { id: this.id ?? null, thumbnails: this.thumbnails?.toJson() ?? null };
  }

  equals(other: unknown): boolean {
    return other instanceof Logo && sameJson(other.toJson(), this.toJson());
  }
}
