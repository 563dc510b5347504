import { HexColor } from '@/core/theme/HexColor';
import { contrastRatio } from '@/core/theme/contrast';
import { LABEL_TEXT_FALLBACK, labelInk } from './labelColors';

describe('labelInk', () => {
  it.each([
    ['Interested, too pale as sent', '#558B2F', '#F1F8E9', '#4c7d2a'],
    ['Very interested, readable as sent', '#2E7D32', '#E8F5E9', '#2e7d32'],
    ['Not labelled', '#666666', '#FFFFFF', '#666666'],
    ['no colours at all', undefined, undefined, '#404040'],
    ['unreadable text colour', 'green', '#F1F8E9', '#404040'],
  ])('%s: %s on %s is drawn in %s', (_, ink, background, drawn) => {
    const shown = labelInk(ink, background, LABEL_TEXT_FALLBACK);
    expect(shown).toBe(drawn);
    expect(contrastRatio(HexColor.fromHex(shown), HexColor.tryFromHex(background) ?? HexColor.fromHex('#FFFFFF'))).toBeGreaterThanOrEqual(
      4.5,
    );
  });
});
