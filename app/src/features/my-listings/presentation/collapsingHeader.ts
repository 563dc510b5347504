export const HEADER_COLLAPSED_HEIGHT = 56;
export const HEADER_EXPANDED_HEIGHT = 400;

/** The counters fade with scrolling: fully shown at the top, gone after 100 units. */
export function calculateOpacity(offset: number): number {
  return 1 - Math.min(Math.max(offset / 100, 0), 1);
}

/**
 * Decides the header from one scroll change of a tab's list: it collapses as soon as the list
 * moves towards its end, and opens again when the list comes back near its start.
 */
export function nextCollapsed(collapsed: boolean, previousOffset: number, offset: number): boolean {
  const towardsEnd = offset > previousOffset;
  if (!collapsed && offset > 0 && towardsEnd) return true;
  if (collapsed && offset <= 0 && !towardsEnd) return false;
  return collapsed;
}
