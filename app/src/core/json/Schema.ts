import { WireSchemaError } from './WireSchemaError';

/** How a schema is built, for the writer that turns a read value back into its wire form. */
export type SchemaDef =
  | { readonly type: 'object'; readonly shape: Shape }
  | { readonly type: 'optional'; readonly inner: Schema<unknown> }
  | { readonly type: 'pipe'; readonly in: Schema<unknown> }
  | { readonly type: 'array'; readonly element: Schema<unknown> }
  | { readonly type: 'value' };

/** Reads a decoded JSON value (`In`, for a step after another) into a `T`. */
export interface Schema<T, In = unknown> {
  readonly def: SchemaDef;
  /** Whether a record may lack the key (the schema then reads undefined). */
  readonly optional: boolean;
  /** The value read; a value the schema does not take throws a WireSchemaError. */
  read(value: In): T;
}

/** A schema a record may leave out: its field is then absent. */
export interface OptionalSchema<T> extends Schema<T | undefined> {
  readonly optional: true;
}

/** The type a schema reads. */
export type Output<S> = S extends Schema<infer T, never> ? T : never;

export type Shape = Readonly<Record<string, Schema<unknown>>>;

type OptionalKeys<S extends Shape> = { [K in keyof S]: S[K] extends { readonly optional: true } ? K : never }[keyof S];
type Flat<T> = { [K in keyof T]: T[K] };

/** A record's type: its optional fields may be absent. */
export type ObjectOutput<S extends Shape> = Flat<
  { [K in Exclude<keyof S, OptionalKeys<S>>]: Output<S[K]> } & { [K in OptionalKeys<S>]?: Output<S[K]> }
>;

export type SafeParse<T> = { readonly success: true; readonly data: T } | { readonly success: false; readonly error: WireSchemaError };

/** Reads `value`, handing back the error instead of throwing it. */
export function safeParse<T>(schema: Schema<T>, value: unknown): SafeParse<T> {
  try {
    return { success: true, data: schema.read(value) };
  } catch (error) {
    if (error instanceof WireSchemaError) return { success: false, error };
    throw error;
  }
}
