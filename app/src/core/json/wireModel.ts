import * as z from 'zod/mini';

import { parseWire } from './readJson';

/** The type a wire model reads: `WireType<typeof User>` is a User. */
export type WireType<M> = M extends WireModel<infer T> ? T : never;

export interface WireModel<T> {
  /** Built on first use: start-up does not pay for models it has not read yet. */
  readonly schema: z.ZodMiniType<T>;
  /** Reads a decoded answer; a value of another JSON type fails with a JsonReadError naming its path. */
  fromJson(json: unknown): T;
}

/** A model whose schema is its only field list; `what` names it in read errors. */
export function wireModel<T>(what: string, build: () => z.ZodMiniType<T>): WireModel<T> {
  let schema: z.ZodMiniType<T> | undefined;
  const model: WireModel<T> = {
    get schema() {
      schema ??= build();
      return schema;
    },
    fromJson: (json) => parseWire(model.schema, json, what),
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
export function wireRecord<Shape extends z.core.$ZodLooseShape, const R extends Renames<Shape> = Record<never, never>>(
  shape: Shape,
  renames?: R,
): z.ZodMiniType<Renamed<z.output<z.ZodMiniObject<Shape>>, R>> {
  const object = z.object(shape);
  if (!renames) return object as unknown as z.ZodMiniType<Renamed<z.output<z.ZodMiniObject<Shape>>, R>>;
  const pairs = Object.entries(renames as Record<string, string>);
  return z.pipe(
    object,
    z.transform((json) => {
      const out: Record<string, unknown> = { ...json };
      for (const [from, to] of pairs) {
        if (!(from in out)) continue;
        out[to] = out[from];
        delete out[from];
      }
      return out as Renamed<z.output<z.ZodMiniObject<Shape>>, R>;
    }),
  );
}
