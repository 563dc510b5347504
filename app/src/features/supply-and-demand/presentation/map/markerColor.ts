/** The colour of a place whose demand level is unknown. */
export const NEUTRAL_MARKER_COLOR = '#9E9E9E';

const LEVEL_COLORS: Readonly<Record<string, string>> = {
  HIGH_DEMAND: '#4CAF50',
  MEDIUM_DEMAND: '#F9A825',
  LOW_DEMAND: '#E50C0C',
};

/** The fill of a browser map marker: the colour of its level's icon, neutral for an unknown level. */
export function markerColor(demandColor: string | null | undefined): string {
  return (demandColor != null && Object.hasOwn(LEVEL_COLORS, demandColor) ? LEVEL_COLORS[demandColor] : undefined) ?? NEUTRAL_MARKER_COLOR;
}
