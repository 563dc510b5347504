/*
 * Checks the contrast formula against known ratios, then that readableInk reaches the minimum
 * asked for while holding on to the hue.
 */
import { HexColor } from './HexColor';
import { contrastRatio, readableInk } from './contrast';
import { rgbToHsl } from './hsl';

const hex = HexColor.fromHex;

describe('contrastRatio', () => {
  // Black on white is (1 + 0.05) / (0 + 0.05) = 21.
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#0277BD', '#F5F5F5', 4.4],
    ['#558B2F', '#F1F8E9', 3.78],
  ])('%s on %s is %d:1, whichever comes first', (ink, background, ratio) => {
    expect(contrastRatio(hex(ink), hex(background))).toBeCloseTo(ratio, 2);
    expect(contrastRatio(hex(background), hex(ink))).toBeCloseTo(ratio, 2);
  });
});

describe('readableInk', () => {
  it.each([
    ['#558B2F', '#F1F8E9', 4.5, '#4c7d2a'],
    ['#0277BD', '#F5F5F5', 4.5, '#0275ba'],
    ['#0277BD', '#E8F2F9', 4.5, '#0272b5'],
    ['#757575', '#F5F5F5', 4.5, '#707070'],
    ['#F9A825', '#FFFFFF', 3, '#d18306'],
  ])('darkens %s on %s to the nearest shade of its hue at %d:1', (ink, background, minimum, expected) => {
    const shade = readableInk(hex(ink), hex(background), minimum);
    expect(shade.toCss()).toBe(expected);
    expect(contrastRatio(shade, hex(background))).toBeGreaterThanOrEqual(minimum);
    // With 0 digits the hues may differ by less than 0.5, which leaves room for the shift caused
    // by whole-number channels.
    expect(rgbToHsl(shade)[0]).toBeCloseTo(rgbToHsl(hex(ink))[0], 0);
  });

  it('keeps an ink that already reads', () => {
    const ink = hex('#2E7D32');
    // The same instance comes back, as the early return builds no new colour.
    expect(readableInk(ink, hex('#E8F5E9'))).toBe(ink);
  });

  it('lightens an ink that no darker shade saves, on a dark ground', () => {
    // Even black reaches only about 1.29:1 on this ground, so the darker search runs out and the
    // lighter one must find the shade.
    const shade = readableInk(hex('#333333'), hex('#202020'));
    expect(contrastRatio(shade, hex('#202020'))).toBeGreaterThanOrEqual(4.5);
    expect(shade.red).toBeGreaterThan(0x33);
  });
});
