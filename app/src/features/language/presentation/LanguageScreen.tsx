/*
 * Lets the user pick Arabic or English and restarts navigation in the chosen language. The stored
 * language preselects a row, and a tap changes only local state until it is saved. Saving applies
 * the language and then resets to the splash route.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { sl } from '@/core/di/serviceLocator';
import { resetTo } from '@/core/navigation/resetTo';
import { RouteNames } from '@/core/navigation/routeNames';
import { KeyValueStore } from '@/core/storage/KeyValueStore';
import { colors } from '@/core/theme/colors';
import { useI10n } from '@/localization/LocaleContext';
import { LocalizationManager } from '@/localization/LocalizationManager';
import { BottomActionBar } from '@/shared/BottomActionBar';
import { CustomBigTextAppBar } from '@/shared/CustomBigTextAppBar';
import { RadioRoundedListTile } from './RadioRoundedListTile';

/** The cached lead labels are in the old language; they are fetched again after a switch. */
export const CACHED_LEADS_QUALITY_KEY = 'cached_leads_quality_key';

/**
 * The promise should resolve once the new language is in effect, because saving leaves for the
 * splash route right after it.
 */
interface LanguageScreenProps {
  readonly changeLanguage: (code: string) => Promise<void>;
}

export function LanguageScreen({ changeLanguage }: LanguageScreenProps) {
  const i10n = useI10n();
  const navigation = useNavigation();
  // Undefined means that neither a tap nor the stored language has arrived yet; the save button
  // stays disabled until then.
  const [selected, setSelected] = useState<string | undefined>(undefined);

  useEffect(() => {
    let live = true;
    void sl
      .get(LocalizationManager)
      .getCurrentLanguage()
      .then((code) => {
        // A row tapped before the stored language arrives wins, since the code only fills an
        // undefined choice. The flag drops an answer that comes after the screen is gone.
        if (live) setSelected((current) => current ?? code);
      });
    return () => {
      live = false;
    };
  }, []);

  // Saving the language that is already stored runs the same full cycle, as nothing compares the
  // two.
  const save = async () => {
    if (!selected) return;
    void sl.get(KeyValueStore).remove(CACHED_LEADS_QUALITY_KEY);
    await changeLanguage(selected);
    resetTo(navigation, RouteNames.splash);
  };

  return (
    <View style={styles.page}>
      <View style={styles.fill}>
        <CustomBigTextAppBar title={i10n.language}>
          <View style={styles.gap} />
          <RadioRoundedListTile value="ar" selectedValue={selected} label="عربي" onChange={setSelected} />
          <RadioRoundedListTile value="en" selectedValue={selected} label="English" onChange={setSelected} />
        </CustomBigTextAppBar>
      </View>
      <BottomActionBar text={i10n.save} onPress={() => void save()} enabled={selected !== undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  gap: { height: 24 },
});
