import { parseWire } from './readJson';
import type { ObjectOutput, Schema, Shape } from './Schema';
import * as s from './schemas';

/** The type a wire model reads: `WireType<typeof User>` is a User. */
export type WireType<M> = M extends WireModel<infer T> ? T : never;

export interface WireModel<T> {
  /** Built on first use: start-up does not pay for models it has not read yet. */
  readonly schema: Schema<T>;
  /** Reads a decoded answer; a value of another JSON type fails with a JsonReadError naming its path. */
  fromJson(json: unknown): T;
  /**
   * The wire form of a value read before (for caches that store what the portal sent); absent fields are
   * left out. It follows the records the reader went through, so a reader that flattens an envelope has
   * nothing to write (an object of its top record's fields only): cache such a model's inner record instead.
   */
  toJson(value: T): unknown;
}

interface RecordForm {
  readonly shape: Shape;
  readonly renames: Readonly<Record<string, string>>;
}

// The field lists of the records, so one writer serves every model.
const records = new WeakMap<Schema<unknown>, RecordForm>();

/** Writes a value back in the form `schema` reads: wire names, nested records and lists included. */
export function writeWire(schema: Schema<unknown>, value: unknown): unknown {
  if (value === undefined || value === null) return null;
  const record = records.get(schema);
  if (record) {
    const fields = value as Readonly<Record<string, unknown>>;
    const out: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(record.shape)) {
      const held = fields[record.renames[key] ?? key];
      if (held !== undefined) out[key] = writeWire(field, held);
    }
    return out;
  }
  const def = schema.def;
  switch (def.type) {
    case 'optional':
      return writeWire(def.inner, value);
    case 'pipe':
      return writeWire(def.in, value);
    case 'array':
      return Array.isArray(value) ? value.map((item) => writeWire(def.element, item)) : value;
    default:
      return value;
  }
}

/** A model whose schema is its only field list; `what` names it in read errors. */
export function wireModel<T>(what: string, build: () => Schema<T>): WireModel<T> {
  let schema: Schema<T> | undefined;
  const model: WireModel<T> = {
    get schema() {
      schema ??= build();
      return schema;
    },
    fromJson: (json) => parseWire(model.schema, json, what),
    toJson: (value) => writeWire(model.schema, value),
  };
  return model;
}

type Renames<Shape> = { readonly [K in keyof Shape]?: string };

/** The record with its wire keys replaced by the domain's names; the others kept as they are. */
export type Renamed<T, R> = Readonly<{
  [K in keyof T as K extends keyof R ? (R[K] extends string ? R[K] : K) : K]: T[K];
}>;

/**
 * A JSON object read field by field, handed on under the domain's names: each field is written
 * once in `shape`, and once more in `renames` only where the domain calls it otherwise.
 */
export function wireRecord<S extends Shape, const R extends Renames<S> = Record<never, never>>(
  shape: S,
  renames?: R,
): Schema<Renamed<ObjectOutput<S>, R>> {
  const object = s.object(shape);
  const pairs = Object.entries((renames ?? {}) as Record<string, string>);
  records.set(object, { shape, renames: Object.fromEntries(pairs) });
  if (pairs.length === 0) return object as unknown as Schema<Renamed<ObjectOutput<S>, R>>;
  const renamedKeys = new Set(pairs.map(([from]) => from));
  const renamed = s.pipe(
    object,
    // Built anew rather than copied and pruned: a record with deleted keys turns into a slow
    // dictionary, and every later copy of it (a page's envelope is copied once more) pays for it.
    s.transform((json) => {
      const held = json as Readonly<Record<string, unknown>>;
      const out: Record<string, unknown> = {};
      for (const key of Object.keys(held)) if (!renamedKeys.has(key)) out[key] = held[key];
      for (const [from, to] of pairs) if (from in held) out[to] = held[from];
      return out as Renamed<ObjectOutput<S>, R>;
    }),
  );
  records.set(renamed, { shape, renames: Object.fromEntries(pairs) });
  return renamed;
}
