import { z } from 'zod';

import { optional, wire } from '@/core/json/wire';
import { sameWireJson } from './sameWireJson';
import { Thumbnails } from './Thumbnails';

/** The listing's cover photo. */
export class MainPhoto {
  static readonly wire = z
    .object({ type: wire.string(), thumbnails: optional(Thumbnails.wire) })
    .transform((json) => new MainPhoto(json.type, json.thumbnails));

  constructor(
    readonly type: string | undefined,
    readonly thumbnails: Thumbnails | undefined,
  ) {}

  toMap() {
    return { type: this.type ?? null, thumbnails: this.thumbnails?.toMap() ?? null };
  }

  toJson() {
    return this.toMap();
  }

  equals(other: unknown): boolean {
    return sameWireJson(this, other);
  }
}
