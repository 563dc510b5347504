import { z } from 'zod';

import { parseWire } from '@/core/json/readJson';
import { wire } from '@/core/json/wire';

export interface ThumbnailsJson {
  large?: string;
  logo?: string;
  small?: string;
  thumb?: string;
}

/** The URLs of a logo's image renditions. */
export class Thumbnails {
  static readonly wire = z
    .object({ large: wire.string(), logo: wire.string(), small: wire.string(), thumb: wire.string() })
    .transform((json) => new Thumbnails(json.large, json.logo, json.small, json.thumb));

  constructor(
    readonly large: string | undefined,
    readonly logo: string | undefined,
    readonly small: string | undefined,
    readonly thumb: string | undefined,
  ) {}

  static fromJson(json: unknown): Thumbnails {
    return parseWire(Thumbnails.wire, json, 'thumbnails');
  }

  /** Absent renditions are left out. */
  toJson(): ThumbnailsJson {
    const json: ThumbnailsJson = {};
    if (this.large !== undefined) json.large = this.large;
    if (this.logo !== undefined) json.logo = this.logo;
    if (this.small !== undefined) json.small = this.small;
    if (this.thumb !== undefined) json.thumb = this.thumb;
    return json;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Thumbnails &&
      other.large === this.large &&
      other.logo === this.logo &&
      other.small === this.small &&
      other.thumb === this.thumb
    );
  }
}
