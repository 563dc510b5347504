import { Color } from './Color';
import { hslToRgb, rgbToHsl } from './hsl';

/** What body text needs against its background; large text (24 px, or 18.66 px bold) needs 3. */
export const TEXT_CONTRAST = 4.5;
export const LARGE_TEXT_CONTRAST = 3;

function channel(value: number): number {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** The relative luminance of an opaque colour, 0 for black to 1 for white. */
export function relativeLuminance(color: Color): number {
  return 0.2126 * channel(color.red) + 0.7152 * channel(color.green) + 0.0722 * channel(color.blue);
}

/** How far apart two colours are for reading, from 1 (the same) to 21 (black on white). Alpha is not counted. */
export function contrastRatio(a: Color, b: Color): number {
  const [light, dark] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The ink itself when it reads well on the background; otherwise the nearest shade of the same
 * hue and saturation that does, darker first (the colours come from outside, such as a portal's
 * label colours, so a pale one must still give readable text).
 */
export function readableInk(ink: Color, background: Color, minimum: number = TEXT_CONTRAST): Color {
  if (contrastRatio(ink, background) >= minimum) return ink;
  const [h, s, l] = rgbToHsl(ink);
  const shade = (lightness: number) => {
    const [r, g, b] = hslToRgb(h, s, lightness);
    return Color.fromARGB(ink.alpha, r, g, b);
  };
  const step = 1 / 510;
  for (let darker = l - step; darker >= 0; darker -= step) {
    const candidate = shade(darker);
    if (contrastRatio(candidate, background) >= minimum) return candidate;
  }
  for (let lighter = l + step; lighter <= 1; lighter += step) {
    const candidate = shade(lighter);
    if (contrastRatio(candidate, background) >= minimum) return candidate;
  }
  return relativeLuminance(background) > 0.18 ? Color.fromARGB(ink.alpha, 0, 0, 0) : Color.fromARGB(ink.alpha, 255, 255, 255);
}
