/*
 * Covers both paths of the style conversion: the browser gets physical sides for the given
 * direction, while phones get their style back.
 */
import { startEnd } from './startEnd';

describe('startEnd', () => {
  it.each([
    ['left to right', false, { marginLeft: 12, paddingRight: 8, left: 2, borderTopLeftRadius: 4 }],
    ['right to left', true, { marginRight: 12, paddingLeft: 8, right: 2, borderTopRightRadius: 4 }],
  ])('turns start and end into the physical sides of the browser page, %s', (_, rtl, sides) => {
    const style = [
      { marginStart: 12, flex: 1 },
      { paddingEnd: 8, start: 2, borderTopStartRadius: 4 },
    ];
    // The style goes in as an array and comes out as one flat object, with flex carried over
    // unchanged.
    expect(startEnd(style, rtl, 'web')).toEqual({ flex: 1, ...sides });
  });

  it.each(['ios', 'android'])('leaves the style to %s, which flips start and end itself', (platform) => {
    const style = { marginStart: 12 };
    expect(startEnd(style, true, platform)).toBe(style);
  });
});
