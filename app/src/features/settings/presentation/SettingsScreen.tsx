import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { sl } from '../../../core/di/serviceLocator';
import { TokenManager } from '../../../core/session/TokenManager';
import { colors } from '../../../core/theme/colors';
import { BorsaScreen, CreditSection, MyAgentsSection, SettingsSection, SupplyAndDemandSection } from '../domain/SettingsSectionModel';
import { LogoutWidget } from './LogoutWidget';
import { SettingsDivider } from './SettingsDivider';
import { SettingsListWidget } from './SettingsListWidget';

const entries = [new CreditSection(), new MyAgentsSection(), new SupplyAndDemandSection(), new BorsaScreen(), new SettingsSection()];

/** The menu tab: the tools, settings and logout. */
export function SettingsScreen() {
  const [tokenManager] = useState(() => sl.get(TokenManager));
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.group}>
        <SettingsListWidget entries={entries} />
      </View>
      <SettingsDivider inset={16} />
      <View style={styles.group}>
        <LogoutWidget tokenManager={tokenManager} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, justifyContent: 'center', paddingVertical: 16 },
  group: { paddingHorizontal: 16 },
});
