/** Numbers separated by dots ("1.10.2"); anything after the numbers ("-beta") is ignored. */
function parts(version: string): number[] | null {
  const match = /^\s*v?(\d+(?:\.\d+)*)/.exec(version);
  return match?.[1] ? match[1].split('.').map(Number) : null;
}

export function isVersion(text: string): boolean {
  return parts(text) !== null;
}

/** Negative, zero or positive as a is older than, the same as or newer than b; 1.2 equals 1.2.0. */
export function compareVersions(a: string, b: string): number {
  const left = parts(a);
  const right = parts(b);
  if (!left || !right) throw new RangeError(`Not a version: "${left ? b : a}"`);
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}
