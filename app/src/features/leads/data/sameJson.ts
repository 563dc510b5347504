/** Value equality of two wire records, through what their writers produce. */
export function sameJson(a: { toJson(): unknown }, b: { toJson(): unknown }): boolean {
  return JSON.stringify(a.toJson()) === JSON.stringify(b.toJson());
}
