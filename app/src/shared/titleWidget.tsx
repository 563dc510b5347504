/*
 * Turns a text into a title element. Being a hook-free function, it can be called conditionally or
 * in a loop, and StartAlignedText does the drawing.
 */
import { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme/colors';
import { typeface } from '@/core/theme/fonts';
import { StartAlignedText } from './StartAlignedText';

const styles = StyleSheet.create({
  title: { color: colors.black, fontSize: 18, ...typeface('400') },
});

/** A page or section title: black, 18, regular; one line. */
export function titleWidget(text: string): ReactElement {
  return <StartAlignedText text={text} style={styles.title} />;
}
