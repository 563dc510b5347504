import { readableInk } from '@/core/theme/contrast';
import { HexColor } from '@/core/theme/HexColor';
import { leadColors } from '../leadColors';

/** A label colour from its hex text; text that is no colour falls back, so the label stays readable. */
export function labelColor(text: string | undefined, fallback: string): string {
  return HexColor.tryFromHex(text ?? '')?.toCss() ?? fallback;
}

/**
 * The text colour a label is shown in on its own background. The portal's colour is kept as it
 * is; only what is drawn is darkened, to the nearest shade of its hue that reads at 4.5:1.
 */
export function labelInk(text: string | undefined, background: string | undefined, fallback: string): string {
  const ink = HexColor.tryFromHex(text ?? '') ?? HexColor.fromHex(fallback);
  const ground = HexColor.tryFromHex(background ?? '') ?? HexColor.fromHex(LABEL_BACKGROUND_FALLBACK);
  return readableInk(ink, ground).toCss();
}

export const LABEL_TEXT_FALLBACK = leadColors.labelRowText;
export const LABEL_BACKGROUND_FALLBACK = '#FFFFFF';
