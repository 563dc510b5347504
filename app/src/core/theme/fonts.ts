import { Platform, type TextStyle } from 'react-native';

/** The weights the text styles use; each has its own face file. */
export type FontWeight = '400' | '500' | '600' | '700';

/** The bundled faces, by weight: a Latin family and an Arabic one. */
export const FONT_FACES: Record<FontWeight, { latin: string; arabic: string }> = {
  '400': { latin: 'NotoSans_400Regular', arabic: 'NotoSansArabic_400Regular' },
  '500': { latin: 'NotoSans_500Medium', arabic: 'NotoSansArabic_500Medium' },
  '600': { latin: 'NotoSans_600SemiBold', arabic: 'NotoSansArabic_600SemiBold' },
  '700': { latin: 'NotoSans_700Bold', arabic: 'NotoSansArabic_700Bold' },
};

// Until the faces have arrived the browser draws with the platform's faces, then swaps.
const WEB_FALLBACK = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Tahoma, sans-serif';

/**
 * The family and weight of a text style. The browser picks each glyph from the Latin face or
 * the Arabic one; a face is registered without a weight of its own, so the page turns off
 * synthetic bold (see loadFonts). Phones name the face alone: a weight on top of a bold face
 * would be thickened a second time.
 */
export function typeface(weight: FontWeight = '400'): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  const face = FONT_FACES[weight];
  if (Platform.OS === 'web') return { fontFamily: `"${face.latin}", "${face.arabic}", ${WEB_FALLBACK}`, fontWeight: weight };
  return { fontFamily: face.latin };
}

/** The regular family, for styles that set no weight. */
export const FONT_FAMILY = typeface('400').fontFamily;
