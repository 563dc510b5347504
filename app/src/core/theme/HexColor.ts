import { Color } from './Color';
import { hslToRgb, rgbToHsl } from './hsl';

/** Colours written as hexadecimal text (#RRGGBB, RRGGBB or AARRGGBB), and lighter tints. */
export const HexColor = {
  /** Throws RangeError for text that is not hexadecimal. */
  fromHex(text: string): Color {
    const digits = (text.length === 6 || text.length === 7 ? 'ff' : '') + text.replace('#', '');
    if (!/^[0-9a-fA-F]{1,8}$/.test(digits)) throw new RangeError(`Not a hexadecimal colour: "${text}"`);
    return new Color(Number.parseInt(digits, 16));
  },

  /** Like fromHex, but undefined for text that is not a colour. */
  tryFromHex(text: string | undefined): Color | undefined {
    if (text === undefined) return undefined;
    try {
      return HexColor.fromHex(text);
    } catch {
      return undefined;
    }
  },

  /** The same hue and saturation with the lightness raised by 0.45 (at most 1). */
  lighten(color: Color): Color {
    const [h, s, l] = rgbToHsl(color);
    const [r, g, b] = hslToRgb(h, s, Math.min(1, Math.max(0, l + 0.45)));
    return Color.fromARGB(color.alpha, r, g, b);
  },
};
