/*
 * Checks which fill colour a demand level maps to, including that null, an unlisted level and the
 * inherited object key "toString" fall back to neutral.
 */
import { NEUTRAL_MARKER_COLOR, markerColor } from './markerColor';

describe('markerColor', () => {
  it.each([
    ['HIGH_DEMAND', '#4CAF50'],
    ['MEDIUM_DEMAND', '#F9A825'],
    ['LOW_DEMAND', '#E50C0C'],
    [null, NEUTRAL_MARKER_COLOR],
    ['VERY_HIGH_DEMAND', NEUTRAL_MARKER_COLOR],
    ['toString', NEUTRAL_MARKER_COLOR],
  ])('%s is drawn in %s', (level, color) => {
    expect(markerColor(level)).toBe(color);
  });
});
