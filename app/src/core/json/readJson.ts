import { JsonReadError } from './JsonReadError';
import { safeParse, type Schema } from './Schema';

/** Decodes a body text; anything that is not JSON fails the read. */
export function decodeJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new JsonReadError(`Not JSON: ${text.slice(0, 60)}`);
  }
}

/** Checks a decoded value against its wire schema; a value of another JSON type fails the read. */
export function parseWire<T>(schema: Schema<T>, value: unknown, what = 'answer'): T {
  const parsed = safeParse(schema, value);
  if (!parsed.success) {
    const issue = parsed.error;
    const where = issue.path.length ? issue.path.join('.') : '(root)';
    // The type it expected says enough; other refusals carry their own message.
    const why = issue.code === 'invalid_type' ? `expected ${issue.expected}` : issue.message;
    throw new JsonReadError(`Unexpected ${what} at ${where}: ${why}`);
  }
  return parsed.data;
}

export function readJson<T>(text: string, schema: Schema<T>): T {
  return parseWire(schema, decodeJson(text));
}

/**
 * Walks object keys step by step: a missing or null step gives undefined, never an error;
 * a step through something that is not an object fails the read.
 */
export function walk(value: unknown, ...keys: readonly string[]): unknown {
  let current = value;
  for (const [depth, key] of keys.entries()) {
    if (current === undefined || current === null) return undefined;
    if (typeof current !== 'object' || Array.isArray(current)) {
      throw new JsonReadError(`Expected an object at ${keys.slice(0, depth).join('.') || '(root)'}`);
    }
    current = (current as Record<string, unknown>)[key];
  }
  return current === null ? undefined : current;
}
