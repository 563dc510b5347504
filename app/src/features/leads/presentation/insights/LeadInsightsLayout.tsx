/*
 * Frames the insights page: the app bar takes the localized title, and the body inside it receives
 * the holder and the optional retry unchanged. The frame does not follow the holder's state
 * itself, so a new state redraws the body alone.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { useI10n } from '@/localization/LocaleContext';
import { CustomBigTextAppBar } from '@/shared/CustomBigTextAppBar';
import type { LeadsInsightsBloc } from './LeadsInsightsBloc';
import { LeadsInsightsExtra } from './LeadsInsightsExtra';

/** The large-title bar "Insights" over the scrolling body. */
export function LeadInsightsLayout({ bloc, onRetry }: { readonly bloc: LeadsInsightsBloc; readonly onRetry?: () => void }) {
  const i10n = useI10n();
  return (
    <CustomBigTextAppBar title={i10n.insights} testID="LeadsInsightsPage">
      <View style={styles.body}>
        <LeadsInsightsExtra bloc={bloc} onRetry={onRetry} />
      </View>
    </CustomBigTextAppBar>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: colors.white },
});
