import * as z from 'zod/mini';

/** A wire field that may be absent: a missing key and a JSON null both read as an absent field. */
export function optional<T>(schema: z.core.$ZodType<T>) {
  return z.optional(
    z.pipe(
      z.nullable(schema),
      z.transform((value): T | undefined => value ?? undefined),
    ),
  );
}

export const wire = {
  string: () => optional(z.string()),
  int: () => optional(z.int()),
  number: () => optional(z.number()),
  boolean: () => optional(z.boolean()),
  /** Any JSON value, kept exactly as received. */
  raw: () =>
    z.optional(
      z.pipe(
        z.unknown(),
        z.transform((value) => (value === null ? undefined : value)),
      ),
    ),
  /** A list whose key may be absent or null. */
  list: <T>(item: z.core.$ZodType<T>) => optional(z.array(item)),
} as const;
