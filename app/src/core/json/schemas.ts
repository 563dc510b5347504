import type { ObjectOutput, OptionalSchema, Schema, Shape } from './Schema';
import { WireSchemaError } from './WireSchemaError';

// The few schema kinds the wire models are built from. Each reads at once and throws on the first
// value it does not take: an answer is either read whole or refused.

const plain = { type: 'value' } as const;

function typed<T>(expected: string, takes: (value: unknown) => value is T): Schema<T> {
  return {
    def: plain,
    optional: false,
    read(value) {
      if (!takes(value)) throw new WireSchemaError('invalid_type', expected);
      return value;
    },
  };
}

const isString = (value: unknown): value is string => typeof value === 'string';
const isNumber = (value: unknown): value is number => Number.isFinite(value);
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isNull = (value: unknown): value is null => value === null;

export const string = (): Schema<string> => typed('string', isString);
/** Any finite number. */
export const number = (): Schema<number> => typed('number', isNumber);
export const boolean = (): Schema<boolean> => typed('boolean', isBoolean);
const nullOnly = (): Schema<null> => typed('null', isNull);
export { nullOnly as null };

/** A whole number a double holds exactly (within ±2^53 − 1). */
export function int(): Schema<number> {
  return {
    def: plain,
    optional: false,
    read(value) {
      if (!isNumber(value)) throw new WireSchemaError('invalid_type', 'number');
      if (Number.isSafeInteger(value)) return value;
      if (!Number.isInteger(value)) throw new WireSchemaError('invalid_type', 'int');
      throw new WireSchemaError(value > 0 ? 'too_big' : 'too_small');
    },
  };
}

/** Any JSON value, as it is; a record must still hold the key. */
export function unknown(): Schema<unknown> {
  return { def: plain, optional: false, read: (value) => value };
}

const tabOrNewline = /[\t\n\r]/g;

function canParseUrl(text: string): boolean {
  if (typeof URL.canParse === 'function') return URL.canParse(text);
  try {
    new URL(text);
    return true;
  } catch {
    return false;
  }
}

/** Text the URL parser takes (any scheme), read trimmed and without tabs or line breaks. */
export function url(): Schema<string> {
  return {
    def: plain,
    optional: false,
    read(value) {
      if (typeof value !== 'string') throw new WireSchemaError('invalid_type', 'string');
      const trimmed = value.trim();
      if (!canParseUrl(trimmed)) throw new WireSchemaError('invalid_format');
      return trimmed.replace(tabOrNewline, '');
    },
  };
}

/** A key that may be absent; a JSON null still goes to `inner`. */
export function optional<T>(inner: Schema<T>): OptionalSchema<T> {
  return {
    def: { type: 'optional', inner },
    optional: true,
    read: (value) => (value === undefined ? undefined : inner.read(value)),
  };
}

/** A key that may be absent, read as `fallback` then. */
export function withDefault<T>(inner: Schema<T>, fallback: T): Schema<T> {
  return {
    def: { type: 'optional', inner },
    optional: true,
    read: (value) => (value === undefined ? fallback : inner.read(value)),
  };
}

export function array<T>(element: Schema<T>): Schema<T[]> {
  return {
    def: { type: 'array', element },
    optional: false,
    read(value) {
      if (!Array.isArray(value)) throw new WireSchemaError('invalid_type', 'array');
      const read: T[] = new Array<T>(value.length);
      let index = 0;
      try {
        for (; index < value.length; index += 1) read[index] = element.read(value[index]);
      } catch (error) {
        if (error instanceof WireSchemaError) error.path.unshift(index);
        throw error;
      }
      return read;
    },
  };
}

/**
 * A JSON object read key by key in `shape` order; keys it does not name are left out. A missing
 * key is read as undefined, which only an optional field takes.
 */
export function object<S extends Shape>(shape: S): Schema<ObjectOutput<S>> {
  // Plain indexed lists: a page of records runs this loop for every key of every record.
  const names = Object.keys(shape);
  const fields = names.map((name) => shape[name] as Schema<unknown>);
  const count = names.length;
  return {
    def: { type: 'object', shape },
    optional: false,
    read(value) {
      if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new WireSchemaError('invalid_type', 'object');
      const input = value as Readonly<Record<string, unknown>>;
      const out: Record<string, unknown> = {};
      let index = 0;
      try {
        for (; index < count; index += 1) {
          const name = names[index] as string;
          const field = fields[index] as Schema<unknown>;
          const read = field.read(input[name]);
          if (read !== undefined || name in input) out[name] = read;
          else if (!field.optional) throw new WireSchemaError('invalid_type', 'nonoptional');
        }
      } catch (error) {
        if (error instanceof WireSchemaError) error.path.unshift(names[index] ?? '');
        throw error;
      }
      return out as ObjectOutput<S>;
    },
  };
}

/** Lets a transform refuse the value it was given, with a message of its own. */
export interface TransformContext {
  fail(message: string): never;
}

const context: TransformContext = {
  fail(message) {
    throw new WireSchemaError('custom', undefined, message);
  },
};

/** A step after another schema (see `pipe`): turns what that one read into something else. */
export function transform<In, T>(step: (value: In, context: TransformContext) => T): Schema<T, In> {
  return { def: plain, optional: false, read: (value) => step(value, context) };
}

/** Reads with `first`, then hands its value to `then`. */
export function pipe<A, T>(first: Schema<A>, then: Schema<T, A>): Schema<T> {
  return {
    def: { type: 'pipe', in: first },
    optional: first.optional,
    read: (value) => then.read(first.read(value)),
  };
}
