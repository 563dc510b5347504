import { useCallback, useEffect, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { sl } from '@/core/di/serviceLocator';
import { AnalyticsManager, logSectionOpened } from '@/core/firebase/AnalyticsManager';
import { CRITICAL_VERSION_KEY, RemoteConfigManager } from '@/core/firebase/RemoteConfigManager';
import { installedVersion } from '@/core/platform/installedVersion';
import { StoreVersionSource } from '@/core/platform/StoreVersionSource';
import { ActingAsLedger } from '@/core/session/ActingAsLedger';
import { TokenManager } from '@/core/session/TokenManager';
import { useSharedSession } from '@/core/session/useSharedSession';
import { KeyValueStore } from '@/core/storage/KeyValueStore';
import { colors } from '@/core/theme/colors';
import { UpdatePrompt } from '@/shared/UpdatePrompt';
import { ActingAsSlot } from './ActingAsSlot';
import { BottomTabBar } from './BottomTabBar';
import { LazyLoadIndexedStack } from './LazyLoadIndexedStack';
import type { TabDefinition } from './TabDefinition';

const ONE_DAY_SECONDS = 86_400;

/**
 * The critical version as activated so far. Every build starts a fetch without waiting for
 * it; when one activates new values the navigator builds again and reads them.
 */
function useCriticalVersion(): string {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const config = RemoteConfigManager.instance;
  useEffect(() => {
    let live = true;
    void config.fetchConfig().then((activated) => {
      if (live && activated) rebuild();
    });
    return () => {
      live = false;
    };
  });
  return config.getString(CRITICAL_VERSION_KEY);
}

interface HomeScreenNavigatorProps {
  readonly tabs: readonly TabDefinition[];
  /** The address of the tab to show (the browser's Back, Forward or a reload); absent: the first. */
  readonly tab?: string;
  /** Told the address of every tab the user selects. */
  readonly onTabSelected?: (path: string) => void;
}

function indexOfTab(tabs: readonly TabDefinition[], path: string | undefined): number {
  return Math.max(
    0,
    tabs.findIndex((tab) => tab.path !== undefined && tab.path === path),
  );
}

/** The frame of the signed-in app: four tabs over screens that stay alive once opened. */
export function HomeScreenNavigator({ tabs, tab, onTabSelected }: HomeScreenNavigatorProps) {
  const [selectedIndex, setSelectedIndex] = useState(() => indexOfTab(tabs, tab));
  useEffect(() => {
    if (tab !== undefined) setSelectedIndex(indexOfTab(tabs, tab));
  }, [tab, tabs]);
  const [analytics] = useState(() => sl.get(AnalyticsManager));
  const [dependencies] = useState(() => ({
    store: sl.get(KeyValueStore),
    stores: sl.get(StoreVersionSource),
    installed: installedVersion(),
    tokenManager: sl.get(TokenManager),
  }));
  // Read once: a switch either way restarts the app at "/", building the navigator again.
  const [actingAs] = useState(() => (dependencies.tokenManager.isSubAgent() ? new ActingAsLedger(dependencies.store).names() : undefined));
  const criticalVersion = useCriticalVersion();
  useSharedSession();

  const select = useCallback(
    (index: number) => {
      setSelectedIndex(index);
      const path = tabs[index]?.path;
      if (path !== undefined) onTabSelected?.(path);
      const section = tabs[index]?.sectionOpened;
      if (section) logSectionOpened(analytics, section);
    },
    [analytics, tabs, onTabSelected],
  );

  return (
    <UpdatePrompt
      minimumVersion={criticalVersion}
      reappearAfterSeconds={ONE_DAY_SECONDS}
      installedVersion={dependencies.installed}
      storeVersionSource={dependencies.stores}
      store={dependencies.store}
    >
      <View style={styles.page}>
        {actingAs === undefined ? null : <ActingAsSlot names={actingAs} tokenManager={dependencies.tokenManager} />}
        <LazyLoadIndexedStack index={selectedIndex}>{tabs.map((tab) => tab.screen)}</LazyLoadIndexedStack>
        <BottomTabBar tabs={tabs} selectedIndex={selectedIndex} onSelect={select} />
      </View>
    </UpdatePrompt>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
