import { z } from 'zod';

/** A wire field that may be absent: a missing key and a JSON null both read as undefined. */
export function optional<T extends z.ZodType>(schema: T) {
  return schema.nullish().transform((value) => value ?? undefined);
}

export const wire = {
  string: () => optional(z.string()),
  int: () => optional(z.number().int()),
  number: () => optional(z.number()),
  boolean: () => optional(z.boolean()),
  /** Any JSON value, kept exactly as received. */
  raw: () => z.unknown().optional().transform((value) => (value === null ? undefined : value)),
} as const;
