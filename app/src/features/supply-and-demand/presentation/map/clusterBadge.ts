/** A group's dot grows with the digits of its count, so the count always fits inside. */
export function clusterRadius(count: number): number {
  if (count < 10) return 13;
  if (count < 100) return 15;
  return 18;
}

/** The count as written on the dot: whole up to 999, then in thousands ("3k+"), the name says the rest. */
export function clusterCountText(count: number): string {
  return count < 1000 ? String(count) : `${Math.floor(count / 1000)}k+`;
}

/** The dot's white outline, as on single places. */
export const CLUSTER_OUTLINE = 2;
