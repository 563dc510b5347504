/**
 * The default of an exhaustive switch over a state union: a state left out is a compile error here,
 * and a value from outside the union (a malformed cast) fails loudly at run time.
 */
export function unreachable(value: never): never {
  throw new TypeError(`Unhandled case: ${JSON.stringify(value)}`);
}
