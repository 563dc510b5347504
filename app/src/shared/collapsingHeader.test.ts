/*
 * Pins the edges of both header calculations for a header that collapses by 48, where the halfway
 * point is 24.
 */
import { collapseRoom, settledOffset } from './collapsingHeader';

describe('a collapsing header at rest', () => {
  it.each([
    [0, undefined],
    [-5, undefined],
    [10, 0],
    [23.9, 0],
    [24, 48],
    [31, 48],
    [48, undefined],
    [300, undefined],
  ])('scrolled to %p settles at %p', (offset, settled) => {
    expect(settledOffset(offset, 48)).toBe(settled);
  });

  // At 847.5 the overflow is 47.5, so the missing 0.5 rounds up to 1; at 848 the page already
  // scrolls the full 48 and needs no room.
  it.each([
    // content, viewport: room
    [500, 800, 0],
    [800, 800, 0],
    [831, 800, 17],
    [847.5, 800, 1],
    [848, 800, 0],
    [2000, 800, 0],
  ])('a page %p high in a viewport %p high gets %p of room', (content, viewport, room) => {
    expect(collapseRoom(content, viewport, 48)).toBe(room);
  });
});
