import { Platform, Text, type StyleProp, type TextStyle } from 'react-native';

import { useLocale } from '@/localization/LocaleContext';

export type TextAlignment = 'start' | 'center' | 'end';

type PhysicalAlign = NonNullable<TextStyle['textAlign']>;

/**
 * The browser resolves each text's direction from its own content (dir="auto"), so a Latin text in an
 * Arabic screen would sit on the left: there the side is chosen from the language. Phones align
 * "auto" to the start of the layout direction already.
 */
function physicalAlign(alignment: TextAlignment, isRightToLeft: boolean): PhysicalAlign {
  if (alignment === 'center') return 'center';
  const startSide: PhysicalAlign = isRightToLeft ? 'right' : 'left';
  const endSide: PhysicalAlign = isRightToLeft ? 'left' : 'right';
  if (Platform.OS !== 'web' && alignment === 'start') return 'auto';
  return alignment === 'start' ? startSide : endSide;
}

export interface StartAlignedTextProps {
  readonly text: string;
  readonly style: StyleProp<TextStyle>;
  readonly alignment?: TextAlignment;
  /** Lines before the ellipsis; one unless a title must be readable whole. */
  readonly numberOfLines?: number;
}

/** One line (or the lines given), cut with an ellipsis, aligned by reading direction. */
export function StartAlignedText({ text, style, alignment = 'start', numberOfLines = 1 }: StartAlignedTextProps) {
  const { isRightToLeft } = useLocale();
  return (
    <Text
      numberOfLines={numberOfLines}
      ellipsizeMode="tail"
      style={[style, { textAlign: physicalAlign(alignment, isRightToLeft), writingDirection: isRightToLeft ? 'rtl' : 'ltr' }]}
    >
      {text}
    </Text>
  );
}
