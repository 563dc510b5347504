/*
 * Draws one pressable row from an entry and hands the same entry back on a press, so a list can
 * share a single handler among its rows. The title key serves both as the key of the translated
 * text and as the end of the test ID.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/core/theme/colors';
import { useI10n } from '@/localization/LocaleContext';
import { isSvgAssetPath } from '@/shared/assets/svgAssets';
import { LocalizedSvgPicture } from '@/shared/LocalizedSvgPicture';
import type { SettingsSectionModel } from '../domain/SettingsSectionModel';

interface SettingsListItemProps {
  readonly entry: SettingsSectionModel;
  readonly onPress: (entry: SettingsSectionModel) => void;
}

/** A compact row: the entry's icon, its title and an arrow, both icons turned in Arabic. */
export function SettingsListItem({ entry, onPress }: SettingsListItemProps) {
  const i10n = useI10n();
  // Entries hold a bare file name, so 'ic_borsa.svg' becomes 'images/ic_borsa.svg' here. If the
  // asset check below rejects the path, the row is drawn without its icon.
  const icon = `images/${entry.icon}`;
  return (
    <Pressable style={styles.row} onPress={() => onPress(entry)} accessibilityRole="button" testID={`settings-${entry.title}`}>
      {isSvgAssetPath(icon) ? <LocalizedSvgPicture asset={icon} width={24} height={24} /> : null}
      <Text style={styles.title} numberOfLines={1}>
        {i10n.text(entry.title)}
      </Text>
      <LocalizedSvgPicture asset="images/ic_arrow_navigation_gray.svg" width={16} height={16} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 16 },
  title: { flex: 1, fontSize: 16, color: colors.black, textAlign: 'auto' },
});
