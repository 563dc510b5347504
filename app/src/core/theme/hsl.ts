/*
 * Converts colours between red, green and blue and hue, saturation and lightness, one function for
 * each direction.
 */
import type { Color } from './Color';

/** Hue in degrees, saturation and lightness from 0 to 1, to red, green and blue from 0 to 255. */
export function hslToRgb(h: number, s: number, l: number): [number, number, number] {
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

/** A colour as hue (degrees), saturation and lightness (0 to 1). */
export function rgbToHsl(color: Color): [number, number, number] {
  const [r, g, b] = [color.red / 255, color.green / 255, color.blue / 255];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const delta = max - min;
  const l = (max + min) / 2;
  // Greys have no hue, so 0 stands in; leaving here also avoids dividing by a zero delta, and by
  // the zero denominator that black and white would give.
  if (delta === 0) return [0, 0, l];
  const s = delta / (1 - Math.abs(2 * l - 1));
  const h = max === r ? 60 * (((g - b) / delta) % 6) : max === g ? 60 * ((b - r) / delta + 2) : 60 * ((r - g) / delta + 4);
  // The remainder in the red case can be negative: red 1, green 0, blue 0.5 gives -30, which
  // becomes 330 here.
  return [(h + 360) % 360, s, l];
}
