/*
 * Lists entries as rows and turns a press into a navigation and, where the entry asks for it, an
 * analytics event. Titles serve as the React keys, so two entries of one list must not share a
 * title.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { sl } from '@/core/di/serviceLocator';
import { AnalyticsManager, logSectionOpened } from '@/core/firebase/AnalyticsManager';
import type { SettingsSectionModel } from '../domain/SettingsSectionModel';
import { SettingsDivider } from './SettingsDivider';
import { SettingsListItem } from './SettingsListItem';

/** Reports the entries that are reported; the others log nothing. */
export function logEvent(analytics: AnalyticsManager, entry: SettingsSectionModel): void {
  if (entry.isReported) logSectionOpened(analytics, entry.analyticsName);
}

/** The entries, one under the other with dividers; a tap opens the entry's route. */
export function SettingsListWidget({ entries }: { entries: readonly SettingsSectionModel[] }) {
  const navigation = useNavigation();
  // The lookup sits in the state initialiser so that it isn't repeated on later renders.
  const [analytics] = useState(() => sl.get(AnalyticsManager));
  const open = (entry: SettingsSectionModel) => {
    // The cast switches off the type check of the route name, so a route the navigator doesn't
    // know would only show up at run time.
    navigation.navigate(entry.route as never);
    logEvent(analytics, entry);
  };
  return (
    <View style={styles.list}>
      {entries.map((entry, index) => (
        <Fragment key={entry.title}>
          {index > 0 ? <SettingsDivider /> : null}
          <SettingsListItem entry={entry} onPress={open} />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: {},
});
