import { Platform } from 'react-native';

export interface MarkerPoint {
  readonly x: number;
  readonly y: number;
  /** A single place's name; a group's spoken name. */
  readonly name: string;
  /** 1 for a single place. */
  readonly count: number;
  /** The names of the places the mark stands for. */
  readonly places: readonly string[];
}

/**
 * Canvas markers have no elements to find, so browser journeys read them from a page hook:
 * how many marks are drawn (single places and groups) and where, in the map container's pixels. Only builds made for them carry it.
 * Returns what removes the hook again.
 */
export function exposeDemandMapForJourneys(markerPoints: () => MarkerPoint[]): () => void {
  if (Platform.OS !== 'web' || process.env.EXPO_PUBLIC_JOURNEY_HOOKS !== '1') return () => undefined;
  const hook = { markerCount: () => markerPoints().length, markerPoints };
  const scope = globalThis as { tervanaDemandMap?: unknown };
  scope.tervanaDemandMap = hook;
  return () => {
    if (scope.tervanaDemandMap === hook) delete scope.tervanaDemandMap;
  };
}
