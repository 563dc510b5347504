import { z } from 'zod';

import { wire } from '@/core/json/wire';

export interface PropertyTypeJson {
  reference_id: number | null;
  id: number | null;
  title: string | null;
  slug: string | null;
  private: boolean | null;
  level: number | null;
}

/** The property type of one statistics record; id 1 means apartments. */
export class PropertyType {
  static readonly wire = z
    .object({ reference_id: wire.int(), id: wire.int(), title: wire.string(), slug: wire.string(), private: wire.boolean(), level: wire.int() })
    .transform((json) => new PropertyType(json.reference_id, json.id, json.title, json.slug, json.private, json.level));

  constructor(
    readonly referenceId: number | undefined,
    readonly id: number | undefined,
    readonly title: string | undefined,
    readonly slug: string | undefined,
    readonly isPrivate: boolean | undefined,
    readonly level: number | undefined,
  ) {}

  toJson(): PropertyTypeJson {
    return {
      reference_id: this.referenceId ?? null,
      id: this.id ?? null,
      title: this.title ?? null,
      slug: this.slug ?? null,
      private: this.isPrivate ?? null,
      level: this.level ?? null,
    };
  }
}
