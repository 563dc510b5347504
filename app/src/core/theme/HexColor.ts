import { Color } from './Color';

function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  const chroma = (1 - Math.abs(2 * l - 1)) * s;
  const sector = h / 60;
  const x = chroma * (1 - Math.abs((sector % 2) - 1));
  const [r1, g1, b1] =
    sector < 1
      ? [chroma, x, 0]
      : sector < 2
        ? [x, chroma, 0]
        : sector < 3
          ? [0, chroma, x]
          : sector < 4
            ? [0, x, chroma]
            : sector < 5
              ? [x, 0, chroma]
              : [chroma, 0, x];
  const m = l - chroma / 2;
  return [r1 + m, g1 + m, b1 + m].map((c) => Math.round(Math.min(1, Math.max(0, c)) * 255)) as [number, number, number];
}

function rgbToHsl(color: Color): [number, number, number] {
  const [r, g, b] = [color.red / 255, color.green / 255, color.blue / 255];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const delta = max - min;
  const l = (max + min) / 2;
  if (delta === 0) return [0, 0, l];
  const s = delta / (1 - Math.abs(2 * l - 1));
  const h = max === r ? 60 * (((g - b) / delta) % 6) : max === g ? 60 * ((b - r) / delta + 2) : 60 * ((r - g) / delta + 4);
  return [(h + 360) % 360, s, l];
}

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
