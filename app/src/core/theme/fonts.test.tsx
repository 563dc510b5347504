/*
 * Reads the bundled font files and checks that each weight can draw the characters used in the
 * English and Arabic texts.
 */
import { codePointsOf } from '@test/fontCoverage';
import ar from '@/localization/ar.json';
import en from '@/localization/en.json';
import { FONT_FACES } from './fonts';

/**
 * NotoSansArabic_400Regular, for example, resolves to the folder 400Regular in the
 * noto-sans-arabic package.
 */
const faceFile = (face: string) => {
  const pack = face.startsWith('NotoSansArabic') ? 'noto-sans-arabic' : 'noto-sans';
  return require.resolve(`@expo-google-fonts/${pack}/${face.slice(face.indexOf('_') + 1)}/${face}.ttf`);
};

// Every character of a catalogue, line breaks aside, that no bundled face of a weight can draw.
function undrawable(catalogue: Record<string, string>, faces: readonly string[]): string[] {
  const points = faces.map((face) => codePointsOf(faceFile(face)));
  // Spreading a string splits it by code point, so a surrogate pair stays one character.
  const characters = new Set([...Object.values(catalogue).join('')].filter((c) => c !== '\n'));
  return [...characters].filter((c) => !points.some((p) => p.has(c.codePointAt(0) ?? 0)));
}

describe('bundled faces', () => {
  describe.each(Object.entries(FONT_FACES))('weight %s', (_, { latin, arabic }) => {
    // Arabic text may draw on both faces; one of them having the character is enough.
    it.each([
      ['English', en, [latin]],
      ['Arabic', ar, [latin, arabic]],
    ] as const)('draw every character of the %s catalogue', (_language, catalogue, faces) => {
      expect(undrawable(catalogue, faces)).toEqual([]);
    });
  });
});
