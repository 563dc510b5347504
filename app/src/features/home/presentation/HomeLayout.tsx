import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc } from '@/core/bloc/BlocProvider';
import { offlineAreas } from '@/core/storage/offlineAreas';
import { colors } from '@/core/theme/colors';
import type { LeadContacts } from '@/features/leads';
import { OfflineBanner } from '@/shared/OfflineBanner';
import { RefreshableScrollView } from '@/shared/RefreshableScrollView';
import { FirstContactMedianView } from './FirstContactMedianView';
import { HomeHeaderView } from './HomeHeaderView';
import { ListingsValueView } from './ListingsValueView';
import { UserinsightsBloc } from './UserinsightsBloc';
import { UserInsight } from './UserinsightsEvent';
import { UserInsightsWidget } from './UserInsightsWidget';

export interface HomeLayoutProps {
  /** The leads this device contacted, for the time to first contact; no such line without it. */
  readonly firstContacts?: LeadContacts;
}

/** The logo row over the refreshable insight cards, the time to first contact and the listings-value picture. */
export function HomeLayout({ firstContacts }: HomeLayoutProps) {
  const bloc = useBloc(UserinsightsBloc);
  const [refreshing, setRefreshing] = useState(false);

  // Only the insights reload; the pull ends with the holder's next state (its loading state).
  const refresh = useCallback(() => {
    setRefreshing(true);
    const unsubscribe = bloc.subscribe(() => {
      unsubscribe();
      setRefreshing(false);
    });
    bloc.add(new UserInsight());
  }, [bloc]);

  return (
    <View style={styles.page} testID="home-screen">
      <View style={styles.headerRow}>
        <HomeHeaderView />
      </View>
      <OfflineBanner area={offlineAreas.home} />
      <RefreshableScrollView refreshing={refreshing} onRefresh={refresh} testID="home-list">
        <View style={styles.gap32} />
        <UserInsightsWidget />
        {firstContacts === undefined ? null : <FirstContactMedianView contacts={firstContacts} />}
        <View style={styles.gap32} />
        <ListingsValueView />
        <View style={styles.gap24} />
      </RefreshableScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  headerRow: { marginTop: 16, flexDirection: 'row' },
  gap32: { height: 32 },
  gap24: { height: 24 },
});
