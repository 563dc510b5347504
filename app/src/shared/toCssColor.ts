import { Color } from '@/core/theme/Color';

/** Components take either a Color or a colour text the toolkit understands. */
export type ColorInput = Color | string;

export function toCssColor(color: ColorInput): string {
  return color instanceof Color ? color.toCss() : color;
}
