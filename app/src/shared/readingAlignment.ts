import { Platform, type TextStyle } from 'react-native';

export type TextAlignment = 'start' | 'center' | 'end';

export type ReadingAlignment = Readonly<Pick<TextStyle, 'textAlign' | 'writingDirection'>>;

const cache = new Map<string, ReadingAlignment>();

/**
 * How a text or a field lines up by the reading direction. The browser resolves each text's
 * direction from its own content (dir="auto"), so a Latin text in an Arabic screen would sit on
 * the left: there the side is chosen from the language. Phones swap left and right under a
 * right-to-left layout themselves, so a physical side would land on the wrong one; "auto" aligns
 * to the start of the layout direction.
 */
export function readingAlignment(
  isRightToLeft: boolean,
  alignment: TextAlignment = 'start',
  platform: string = Platform.OS,
): ReadingAlignment {
  const key = `${platform}|${isRightToLeft}|${alignment}`;
  let style = cache.get(key);
  if (style === undefined) {
    style = { textAlign: physicalAlign(alignment, isRightToLeft, platform), writingDirection: isRightToLeft ? 'rtl' : 'ltr' };
    cache.set(key, style);
  }
  return style;
}

function physicalAlign(alignment: TextAlignment, isRightToLeft: boolean, platform: string): TextStyle['textAlign'] {
  if (alignment === 'center') return 'center';
  if (platform !== 'web' && alignment === 'start') return 'auto';
  const startSide = isRightToLeft ? 'right' : 'left';
  const endSide = isRightToLeft ? 'left' : 'right';
  return alignment === 'start' ? startSide : endSide;
}
