/*
 * Checks that each marker colour gets the expected black or white text at a contrast of at least
 * 4.5, and tests the ratio itself from its extremes, 21 and 1, to 7.84 within 0.05.
 */
import { clusterTextColor, contrastRatio } from './clusterTextColor';
import { NEUTRAL_MARKER_COLOR, markerColor } from './markerColor';

describe("a group's count on its colour", () => {
  it.each([
    ['HIGH_DEMAND', '#000000'],
    ['MEDIUM_DEMAND', '#000000'],
    ['LOW_DEMAND', '#FFFFFF'],
    [null, '#000000'],
  ])('is written on %s in %s, at 4.5:1 or more', (level, text) => {
    const fill = markerColor(level);
    expect(clusterTextColor(fill)).toBe(text);
    expect(contrastRatio(fill, text)).toBeGreaterThanOrEqual(4.5);
  });

  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    [NEUTRAL_MARKER_COLOR, '#000000', 7.84],
  ])('measures %s on %s as %d:1', (first, second, ratio) => {
    expect(contrastRatio(first, second)).toBeCloseTo(ratio, 1);
  });
});
