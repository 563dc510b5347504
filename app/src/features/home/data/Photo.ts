import { z } from 'zod';

import { parseWire } from '@/core/json/readJson';
import { optional, wire } from '@/core/json/wire';
import type { ImageFields } from '../domain/UserAccountEntity';
import type { ImageJson } from './Logo';
import { sameJson, Thumbnails } from './Thumbnails';

/** An account manager's photo. */
export class Photo implements ImageFields {
  static readonly wire = z
    .object({ id: wire.int(), thumbnails: optional(Thumbnails.wire) })
    .transform((json) => new Photo(json.id, json.thumbnails));

  constructor(
    readonly id: number | undefined,
    readonly thumbnails: Thumbnails | undefined,
  ) {}

  static fromJson(json: unknown): Photo {
    return parseWire(Photo.wire, json, 'photo');
  }

  toJson(): ImageJson {
    return { id: this.id ?? null, thumbnails: this.thumbnails?.toJson() ?? null };
  }

  equals(other: unknown): boolean {
    return other instanceof Photo && sameJson(other.toJson(), this.toJson());
  }
}
