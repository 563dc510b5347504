/** Three counters share the width, so the last two need no scroll position of their own. */
export function listingCounterDots(counters: number): number {
  return Math.max(counters - 2, 0);
}
