/** base + id + "/" + rest, refusing an id that is not a whole number so nothing else reaches the path. */
export function leadPath(base: string, id: number, rest: string): string {
  if (!Number.isSafeInteger(id)) throw new RangeError(`Not an id: ${id}`);
  return `${base}${id.toString(10)}/${rest}`;
}
