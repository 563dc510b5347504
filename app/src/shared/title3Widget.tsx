/*
 * Builds a heading by a plain function call, not as a component: it uses no hooks, so callers may
 * place title3Widget(title) anywhere in their JSX.
 */
import { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme/colors';
import { typeface } from '@/core/theme/fonts';
import { StartAlignedText } from './StartAlignedText';

const styles = StyleSheet.create({
  title3: { color: colors.black, fontSize: 24, ...typeface('600') },
});

/** A large heading: black, 24, semi-bold; one line. */
export function title3Widget(text: string): ReactElement {
  return <StartAlignedText text={text} style={styles.title3} />;
}
