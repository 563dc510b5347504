import * as z from 'zod/mini';

/**
 * A wire field that may be absent: a missing key and a JSON null both read as an absent field.
 * One step does what optional, nullable and a transform did as four: every field of every
 * record passes here, and a page of leads holds hundreds of them. A present value goes to
 * `schema` unchanged, so its checks and read errors are the schema's own; `plainly` may vouch
 * for the values `schema` is sure to take as they are (the common case), which then skip it.
 */
export function optional<T>(schema: z.core.$ZodType<T>, plainly?: (value: unknown) => boolean) {
  const field = z.optional(schema);
  const parse: typeof field._zod.parse = (payload, context) => {
    if (payload.value === null || payload.value === undefined) {
      payload.value = undefined;
      return payload;
    }
    if (plainly?.(payload.value)) return payload;
    return schema._zod.run(payload, context);
  };
  field._zod.parse = parse;
  field._zod.run = parse;
  return field;
}

// What each JSON type's schema takes unchanged; anything else goes to the schema for its verdict.
const isText = (value: unknown) => typeof value === 'string';
const isSafeInteger = (value: unknown) => Number.isSafeInteger(value);
const isFiniteNumber = (value: unknown) => Number.isFinite(value);
const isBoolean = (value: unknown) => typeof value === 'boolean';

export const wire = {
  string: () => optional(z.string(), isText),
  int: () => optional(z.int(), isSafeInteger),
  number: () => optional(z.number(), isFiniteNumber),
  boolean: () => optional(z.boolean(), isBoolean),
  /** Any JSON value, kept exactly as received. */
  raw: () => optional(z.unknown()),
  /** A list whose key may be absent or null. */
  list: <T>(item: z.core.$ZodType<T>) => optional(z.array(item)),
} as const;
