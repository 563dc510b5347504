import type { OptionalSchema, Schema } from './Schema';
import * as s from './schemas';

/**
 * A wire field that may be absent: a missing key and a JSON null both read as an absent field.
 * A present value goes to `schema` unchanged, so its checks and read errors are the schema's own.
 */
export function optional<T>(schema: Schema<T>): OptionalSchema<T> {
  return {
    def: { type: 'optional', inner: schema },
    optional: true,
    read: (value) => (value === null || value === undefined ? undefined : schema.read(value)),
  };
}

export const wire = {
  string: () => optional(s.string()),
  int: () => optional(s.int()),
  number: () => optional(s.number()),
  boolean: () => optional(s.boolean()),
  /** Any JSON value, kept exactly as received. */
  raw: () => optional(s.unknown()),
  /** A list whose key may be absent or null. */
  list: <T>(item: Schema<T>) => optional(s.array(item)),
} as const;
