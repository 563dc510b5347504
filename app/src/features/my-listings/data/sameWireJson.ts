/** Value equality of two wire records, through what their writers produce. */
export function sameWireJson(a: { toJson(): unknown }, other: unknown): boolean {
  if (typeof other !== 'object' || other === null || other.constructor !== a.constructor) return false;
  return JSON.stringify(a.toJson()) === JSON.stringify((other as { toJson(): unknown }).toJson());
}
