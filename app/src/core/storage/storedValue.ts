/**
 * Turns a typed value into one tagged string and back, so the number 12 returns as an integer or a
 * real number as it was stored.
 */
export type StoredValue =
  | { readonly type: 'text'; readonly value: string }
  | { readonly type: 'real number'; readonly value: number }
  | { readonly type: 'integer'; readonly value: number };

/**
 * Tags must stay two characters long, since decoding slices at 2.
 */
const PREFIX = { text: 's:', 'real number': 'd:', integer: 'i:' } as const;

export function encodeStoredValue(entry: StoredValue): string {
  return PREFIX[entry.type] + (entry.type === 'text' ? entry.value : String(entry.value));
}

/** Undefined for an entry this version cannot read, which then counts as never set. */
export function decodeStoredValue(encoded: string): StoredValue | undefined {
  const tag = encoded.slice(0, 2);
  const body = encoded.slice(2);
  if (tag === PREFIX.text) return { type: 'text', value: body };
  // Number('') is 0, so a blank body is made NaN and "i:" decodes to undefined, not zero.
  const number = body.trim() === '' ? NaN : Number(body);
  if (!Number.isFinite(number)) return undefined;
  if (tag === PREFIX['real number']) return { type: 'real number', value: number };
  if (tag === PREFIX.integer && Number.isInteger(number)) return { type: 'integer', value: number };
  return undefined;
}
