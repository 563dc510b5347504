import { z } from 'zod';

import { wire } from '@/core/json/wire';
import { sameWireJson } from './sameWireJson';

const schema = z.object({ large: wire.string(), small: wire.string(), thumb: wire.string() });
type ThumbnailsFields = z.output<typeof schema>;

/** Image addresses of one photo in three sizes. */
export class Thumbnails {
  static readonly wire = schema.transform((json) => new Thumbnails(json));

  readonly large?: string;
  readonly small?: string;
  readonly thumb?: string;

  constructor(fields: Partial<ThumbnailsFields>) {
    this.large = fields.large;
    this.small = fields.small;
    this.thumb = fields.thumb;
  }

  toMap() {
    return { large: this.large ?? null, small: this.small ?? null, thumb: this.thumb ?? null };
  }

  toJson() {
    return this.toMap();
  }

  equals(other: unknown): boolean {
    return sameWireJson(this, other);
  }
}
