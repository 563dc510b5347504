/**
 * Structural equality of plain data: same prototype, and the same values under every key (a key
 * holding undefined counts as absent). Dates compare by instant; functions and other objects with
 * identity only by reference.
 */
export function sameValue(a: unknown, b: unknown): boolean {
  // Numbers compare as === does, except that NaN equals NaN (a value state holding NaN is still one value).
  if (a === b || (Number.isNaN(a) && Number.isNaN(b))) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (a instanceof Date) return a.getTime() === (b as Date).getTime();
  if (Array.isArray(a)) {
    const other = b as unknown[];
    return a.length === other.length && a.every((item, index) => sameValue(item, other[index]));
  }
  if (a instanceof Map || a instanceof Set || a instanceof Promise) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = new Set([...Object.keys(left), ...Object.keys(right)]);
  for (const key of keys) if (!sameValue(left[key], right[key])) return false;
  return true;
}
