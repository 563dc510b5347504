/** With 0.4 of the width per page, the last two counters need no page of their own to be seen. */
export function labelDotCount(counters: number): number {
  return Math.max(counters - 2, 0);
}
