/*
 * Draws one figure of the insight grid, filling the cell that the grid has already sized. Without
 * a section it falls back to placeholder texts on white.
 */
import { StyleSheet, View } from 'react-native';

import { HexColor } from '@/core/theme/HexColor';
import { colors } from '@/core/theme/colors';
import { FONT_FAMILY, typeface } from '@/core/theme/fonts';
import { StartAlignedText } from '@/shared/StartAlignedText';
import type { BasicSectionModel } from '../domain/BasicSectionModel';

/** One insight card: the value in bold over its title, on the card's colour. */
export function UserInsightItem({ section }: { readonly section?: BasicSectionModel }) {
  // A missing section and a colour text that can't be parsed both end in white, so a bad colour
  // costs the card its tint but not its content.
  const background = (section && HexColor.tryFromHex(section.color)?.toCss()) ?? colors.white;
  return (
    <View style={[styles.tile, { backgroundColor: background }]} testID="insight-card">
      <StartAlignedText text={section?.value ?? 'Value'} style={styles.value} />
      <StartAlignedText text={section?.title ?? 'Title'} style={styles.title} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, borderRadius: 10, paddingHorizontal: 12, justifyContent: 'center' },
  value: { fontSize: 18, ...typeface('700'), color: colors.black },
  title: { fontSize: 14, color: colors.black, marginTop: 4, fontFamily: FONT_FAMILY },
});
