/*
 * Lays out one legend entry, a coloured square beside a title with the description underneath,
 * from values the caller has already resolved and localized.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { FONT_FAMILY, typeface } from '@/core/theme/fonts';
import { supplyAndDemandColors } from './supplyAndDemandColors';

/**
 * `color` goes straight into the style, so it must be a colour string React Native can parse, not
 * a level code.
 */
export function SupplyAndDemandInfoWidget({ color, title, description }: { color: string; title: string; description: string }) {
  return (
    <View style={styles.entry}>
      <View style={styles.row}>
        <View style={[styles.square, { backgroundColor: color }]} />
        <Text style={styles.title}>{title}</Text>
      </View>
      <Text style={styles.description}>{description}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { paddingHorizontal: 16, paddingVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  square: { width: 16, height: 16, borderRadius: 4 },
  title: { fontSize: 16, ...typeface('600'), color: colors.black },
  description: { marginTop: 8, fontSize: 14, color: supplyAndDemandColors.greyText, fontFamily: FONT_FAMILY },
});
