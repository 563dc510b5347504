import { z } from 'zod';

import { parseWire } from '@/core/json/readJson';
import { optional, wire } from '@/core/json/wire';
import { Thumbnails, type ThumbnailsJson } from './Thumbnails';

export interface LogoJson {
  caption: unknown;
  id: number | null;
  identifier: unknown;
  name: unknown;
  thumbnails: ThumbnailsJson | null;
}

/** A profile logo; caption, identifier and name are kept exactly as received. */
export class Logo {
  static readonly wire = z
    .object({
      caption: optional(z.unknown()),
      identifier: optional(z.unknown()),
      name: optional(z.unknown()),
      id: wire.int(),
      thumbnails: optional(Thumbnails.wire),
    })
    .transform((json) => new Logo(json.caption, json.id, json.identifier, json.name, json.thumbnails));

  constructor(
    readonly caption: unknown,
    readonly id: number | undefined,
    readonly identifier: unknown,
    readonly name: unknown,
    readonly thumbnails: Thumbnails | undefined,
  ) {}

  static fromJson(json: unknown): Logo {
    return parseWire(Logo.wire, json, 'logo');
  }

  toJson(): LogoJson {
    return {
      caption: this.caption ?? null,
      id: this.id ?? null,
      identifier: this.identifier ?? null,
      name: this.name ?? null,
      thumbnails: this.thumbnails?.toJson() ?? null,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof Logo && JSON.stringify(other.toJson()) === JSON.stringify(this.toJson());
  }
}
