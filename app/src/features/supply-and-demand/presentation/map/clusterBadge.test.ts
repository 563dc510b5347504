/*
 * Checks the dot's radius and text on both sides of each step, 9 to 10, 99 to 100 and 999 to 1000;
 * 3421 shows thousands rounding down.
 */
import { clusterCountText, clusterRadius } from './clusterBadge';

describe("a group's dot", () => {
  it.each([
    [2, '2', 13],
    [9, '9', 13],
    [10, '10', 15],
    [99, '99', 15],
    [100, '100', 18],
    [999, '999', 18],
    [1000, '1k+', 18],
    [3421, '3k+', 18],
  ])('for %i places reads %s on a dot of radius %i', (count, text, radius) => {
    expect(clusterCountText(count)).toBe(text);
    expect(clusterRadius(count)).toBe(radius);
  });
});
