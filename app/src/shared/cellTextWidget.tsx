import { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme/colors';
import { FONT_FAMILY } from '@/core/theme/fonts';
import { StartAlignedText, type TextAlignment } from './StartAlignedText';

const styles = StyleSheet.create({
  cell: { color: colors.cellText, fontSize: 14, fontFamily: FONT_FAMILY },
});

/** A table or card cell: dark grey, 14; one line with the given alignment (start, centre or end). */
export function cellTextWidget(text: string, alignment: TextAlignment = 'start'): ReactElement {
  return <StartAlignedText text={text} style={styles.cell} alignment={alignment} />;
}
