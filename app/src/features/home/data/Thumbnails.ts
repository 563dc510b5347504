import { z } from 'zod';

import { parseWire } from '@/core/json/readJson';
import { wire } from '@/core/json/wire';
import type { ThumbnailsFields } from '../domain/UserAccountEntity';

export interface ThumbnailsJson {
  large: string | null;
  small: string | null;
  thumb: string | null;
  logo: string | null;
}

/** The addresses of an image's renditions in the account record. */
export class Thumbnails implements ThumbnailsFields {
  static readonly wire = z
    .object({ large: wire.string(), small: wire.string(), thumb: wire.string(), logo: wire.string() })
    .transform((json) => new Thumbnails(json.large, json.small, json.thumb, json.logo));

  constructor(
    readonly large: string | undefined,
    readonly small: string | undefined,
    readonly thumb: string | undefined,
    readonly logo: string | undefined,
  ) {}

  static fromJson(json: unknown): Thumbnails {
    return parseWire(Thumbnails.wire, json, 'thumbnails');
  }

  toJson(): ThumbnailsJson {
    return { large: this.large ?? null, small: this.small ?? null, thumb: this.thumb ?? null, logo: this.logo ?? null };
  }

  equals(other: unknown): boolean {
    return other instanceof Thumbnails && sameJson(other.toJson(), this.toJson());
  }
}

export function sameJson(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}
