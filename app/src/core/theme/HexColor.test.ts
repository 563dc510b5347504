/*
 * Checks how hexadecimal text becomes an ARGB colour, which text is refused, and how lightening
 * moves a colour.
 */
import { Color } from './Color';
import { HexColor } from './HexColor';

describe('HexColor', () => {
  // Six digits, with or without "#", gain an alpha of ff; eight keep their own.
  it.each([
    ['#00FF00', 0xff00ff00],
    ['00FF00', 0xff00ff00],
    ['8000FF00', 0x8000ff00],
    ['#8000ff00', 0x8000ff00],
    ['#ff5722', 0xffff5722],
  ])('reads %s as ARGB', (text, value) => {
    expect(HexColor.fromHex(text).value).toBe(value);
  });

  it('gives opaque green and half-transparent green', () => {
    const opaque = HexColor.fromHex('#00FF00');
    const half = HexColor.fromHex('8000FF00');
    expect([opaque.alpha, opaque.red, opaque.green, opaque.blue]).toEqual([255, 0, 255, 0]);
    expect(opaque.toCss()).toBe('#00ff00');
    expect(half.alpha).toBe(128);
    // 128 / 255 is 0.50196, cut to three decimals.
    expect(half.toCss()).toBe('rgba(0, 255, 0, 0.502)');
  });

  // "#" leaves no digits once stripped, and the others hold a character outside 0-9 and a-f or are
  // empty.
  it.each(['', '#', 'zz0000', '#12345G', 'red'])('refuses %j instead of inventing a colour', (text) => {
    expect(() => HexColor.fromHex(text)).toThrow(RangeError);
    expect(HexColor.tryFromHex(text)).toBeUndefined();
  });

  // Black goes from lightness 0 to 0.45, and 0.45 × 255 rounds to 115, or 73 in hexadecimal. White
  // is already at the cap of 1.
  it.each([
    ['blue 0277BD', 0xff0277bd, 0xffa6ddfe],
    ['black becomes mid grey', 0xff000000, 0xff737373],
    ['white stays white', 0xffffffff, 0xffffffff],
    ['alpha is kept', 0x80ff0000, 0x80ffe5e5],
  ])('lightens %s', (_, input, expected) => {
    expect(HexColor.lighten(new Color(input)).value.toString(16)).toBe(expected.toString(16));
  });
});
