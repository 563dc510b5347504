/*
 * Lays out the sub-settings page: a titled frame with the settings list above a divider and the
 * account deletion widget below it.
 */
import { StyleSheet, View } from 'react-native';

import { useI10n } from '@/localization/LocaleContext';
import { CustomBigTextAppBar } from '@/shared/CustomBigTextAppBar';
import { DeleteAccountWidget } from '@/features/delete-account/ui';
import { AboutSection, LanguageSection, SettingsDivider, SettingsListWidget } from '@/features/settings/ui';

/**
 * Built once at module level, so each render passes the same array and instances.
 */
const entries = [new LanguageSection(), new AboutSection()];

/** Language, about, and account deletion. */
export function SubSettingsScreen() {
  const i10n = useI10n();
  return (
    <CustomBigTextAppBar title={i10n.settings}>
      <View style={styles.group}>
        <SettingsListWidget entries={entries} />
      </View>
      <SettingsDivider inset={16} />
      <View style={styles.group}>
        <DeleteAccountWidget />
      </View>
    </CustomBigTextAppBar>
  );
}

/**
 * Matches the divider's inset of 16.
 */
const styles = StyleSheet.create({
  group: { paddingHorizontal: 16 },
});
