/** Names on the page's own timeline: when the map's answer reached the page, and when its last marker was drawn. */
export const DEMAND_MAP_ANSWER = 'demand-map-answer';
export const DEMAND_MAP_DRAWN = 'demand-map-drawn';

/**
 * Marks the timeline once per name, the latest only, so the buffer stays small over a long visit.
 * Phones and tests without the timeline API skip it.
 */
export function markDemandMap(name: typeof DEMAND_MAP_ANSWER | typeof DEMAND_MAP_DRAWN): void {
  const timeline = globalThis.performance as Partial<Pick<Performance, 'mark' | 'clearMarks'>> | undefined;
  if (typeof timeline?.mark !== 'function' || typeof timeline.clearMarks !== 'function') return;
  timeline.clearMarks(name);
  timeline.mark(name);
}
