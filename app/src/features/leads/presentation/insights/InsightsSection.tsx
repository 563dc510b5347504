import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { FONT_FAMILY, typeface } from '@/core/theme/fonts';
import { useLocale } from '@/localization/LocaleContext';
import type { SvgAssetPath } from '@/shared/assets/svgAssets';
import { LocalizedSvgPicture } from '@/shared/LocalizedSvgPicture';

export interface InsightsSectionProps {
  readonly icon: SvgAssetPath;
  readonly caption: string;
  /** One text per row, in order. */
  readonly rows: readonly string[];
  readonly testID?: string;
}

/** A heading row (icon and bold caption) over rows separated by thin dividers. */
export function InsightsSection({ icon, caption, rows, testID }: InsightsSectionProps) {
  const { isRightToLeft } = useLocale();
  // Rows keep their own text direction, so a Latin listing title in Arabic reads in its own order.
  const direction = { textAlign: isRightToLeft ? 'right' : 'left' } as const;
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.heading}>
        <LocalizedSvgPicture asset={icon} width={24} height={24} mirror={false} />
        <Text style={[styles.caption, direction]} accessibilityRole="header">
          {caption}
        </Text>
      </View>
      {rows.map((row, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <Text style={[styles.row, direction]}>{row}</Text>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  caption: { flex: 1, fontSize: 16, ...typeface('700'), color: colors.black },
  row: { fontSize: 14, color: colors.cellText, paddingVertical: 10, fontFamily: FONT_FAMILY },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.fieldBorder },
});
