/*
 * Puts the menu tab together and supplies what its parts share. One account bloc is provided
 * around the whole page, so the blocks below it can read the same load instead of each starting
 * their own. The token manager is looked up here and passed down to the logout row, which stands
 * apart from the list because it opens a dialog rather than a route.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BlocProvider } from '@/core/bloc/BlocProvider';
import { sl } from '@/core/di/serviceLocator';
import { TokenManager } from '@/core/session/TokenManager';
import { colors } from '@/core/theme/colors';
import { BasicSection, BasicSectionBloc } from '@/features/home';
import { AccountManagerPanel, HomeHeaderView } from '@/features/home/ui';
import { BorsaScreen, CreditSection, MyAgentsSection, SettingsSection, SupplyAndDemandSection } from '../domain/SettingsSectionModel';
import { LogoutWidget } from './LogoutWidget';
import { SettingsDivider } from './SettingsDivider';
import { SettingsListWidget } from './SettingsListWidget';
import { SettingsuserProfile } from './SettingsuserProfile';

/**
 * The array order is the order on the screen. Built once outside the component, the entries stay
 * the same objects across renders.
 */
const entries = [new CreditSection(), new MyAgentsSection(), new SupplyAndDemandSection(), new BorsaScreen(), new SettingsSection()];

function createAccountBloc(): BasicSectionBloc {
  const bloc = sl.get(BasicSectionBloc);
  // The first load is requested here because the profile block only adds this event when the user
  // retries; without it nothing in that block would start the load.
  bloc.add(new BasicSection());
  return bloc;
}

/** The menu tab: the profile, the tools, settings and logout, and the account manager. */
export function SettingsScreen() {
  const [tokenManager] = useState(() => sl.get(TokenManager));
  return (
    <BlocProvider create={createAccountBloc}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <View>
          <View style={styles.header}>
            <HomeHeaderView />
          </View>
          <SettingsuserProfile />
        </View>
        <View>
          <View style={styles.group}>
            <SettingsListWidget entries={entries} />
          </View>
          <SettingsDivider inset={16} />
          <View style={styles.group}>
            <LogoutWidget tokenManager={tokenManager} />
          </View>
        </View>
        <AccountManagerPanel />
      </ScrollView>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, justifyContent: 'space-between', paddingTop: 16 },
  header: { marginBottom: 32 },
  group: { paddingHorizontal: 16 },
});
