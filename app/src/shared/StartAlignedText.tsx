import { Text, type StyleProp, type TextStyle } from 'react-native';

import { useLocale } from '@/localization/LocaleContext';
import { readingAlignment, type TextAlignment } from './readingAlignment';

export type { TextAlignment };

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
    <Text numberOfLines={numberOfLines} ellipsizeMode="tail" style={[style, readingAlignment(isRightToLeft, alignment)]}>
      {text}
    </Text>
  );
}
