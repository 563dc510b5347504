/*
 * Draws a column title through `StartAlignedText` with one fixed style. The caller chooses the
 * text and, if needed, the alignment, which otherwise falls to the start.
 */
import { StyleSheet } from 'react-native';

import { typeface } from '@/core/theme/fonts';
import { StartAlignedText, type TextAlignment } from '@/shared/StartAlignedText';
import { creditColors } from './creditColors';

/** A column title of the history table: bold 14, dark grey. */
export function CreditHeaderTextWidget({ text, alignment = 'start' }: { readonly text: string; readonly alignment?: TextAlignment }) {
  return <StartAlignedText text={text} style={styles.text} alignment={alignment} />;
}

/**
 * `typeface` is spread last, so its properties win over any of the same name before it.
 */
const styles = StyleSheet.create({
  text: { color: creditColors.headerText, fontSize: 14, ...typeface('700') },
});
