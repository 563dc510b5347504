import { HexColor } from '@/core/theme/HexColor';
import { leadColors } from '../leadColors';

/** A label colour from its hex text; text that is no colour falls back, so the label stays readable. */
export function labelColor(text: string | undefined, fallback: string): string {
  return HexColor.tryFromHex(text ?? '')?.toCss() ?? fallback;
}

export const LABEL_TEXT_FALLBACK = leadColors.labelRowText;
export const LABEL_BACKGROUND_FALLBACK = '#FFFFFF';
