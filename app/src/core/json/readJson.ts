import * as z from 'zod/mini';

import { JsonReadError } from './JsonReadError';

/** Decodes a body text; anything that is not JSON fails the read. */
export function decodeJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new JsonReadError(`Not JSON: ${text.slice(0, 60)}`);
  }
}

/** Checks a decoded value against its wire schema; a value of another JSON type fails the read. */
export function parseWire<T>(schema: z.core.$ZodType<T>, value: unknown, what = 'answer'): T {
  const parsed = z.safeParse(schema, value);
  if (!parsed.success) {
    const issue = parsed.error.issues[0];
    const where = issue?.path.length ? issue.path.join('.') : '(root)';
    // The small schema library carries no message texts: the type it expected says enough.
    const why = issue?.code === 'invalid_type' ? `expected ${issue.expected}` : (issue?.message ?? 'invalid');
    throw new JsonReadError(`Unexpected ${what} at ${where}: ${why}`);
  }
  return parsed.data;
}

export function readJson<T>(text: string, schema: z.core.$ZodType<T>): T {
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
