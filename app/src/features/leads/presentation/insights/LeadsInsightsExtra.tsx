import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useBlocState } from '../../../../core/bloc/hooks';
import { colors } from '../../../../core/theme/colors';
import { FONT_FAMILY } from '../../../../core/theme/fonts';
import { LoadingWidget } from '../../../../shared/LoadingWidget';
import type { LeadsInsightsBloc } from './LeadsInsightsBloc';
import { LeadsInsightsArea } from './LeadsInsightsArea';
import { LeadsInsightsHistory } from './LeadsInsightsHistory';
import { LeadsInsightsListings } from './LeadsInsightsListings';
import { LeadsInsightsLocations } from './LeadsInsightsLocations';
import { LeadsInsightsRentBudget } from './LeadsInsightsRentBudget';
import { LeadsInsightsSaleBudget } from './LeadsInsightsSaleBudget';
import { LeadsInsightsError, LeadsInsightsLoaded, LeadsInsightsLoading } from './LeadsInsightsState';

/** The portal's own wording, the same in both languages. */
export const NO_INSIGHTS_TEXT = 'This Lead does not have Insights';

/** The body of the insights page, by the holder's state. */
export function LeadsInsightsExtra({ bloc }: { readonly bloc: LeadsInsightsBloc }) {
  const state = useBlocState(bloc);
  const { height } = useWindowDimensions();
  const box = { height: height / 1.3 };
  if (state instanceof LeadsInsightsLoading) {
    return (
      <View style={[styles.centred, box]} testID="LeadsInsightsLoading">
        <LoadingWidget />
      </View>
    );
  }
  if (state instanceof LeadsInsightsError) {
    return (
      <View style={[styles.centred, box]}>
        <Text style={styles.message}>{NO_INSIGHTS_TEXT}</Text>
      </View>
    );
  }
  if (!(state instanceof LeadsInsightsLoaded)) {
    return (
      <View style={styles.centred}>
        <Text style={styles.message}>{NO_INSIGHTS_TEXT}</Text>
      </View>
    );
  }
  const { insights } = state;
  return (
    <View testID="LeadsInsightsLoaded">
      {bloc.showSaleBudget ? <LeadsInsightsSaleBudget insights={insights} /> : null}
      {bloc.showRentBudget ? <LeadsInsightsRentBudget insights={insights} /> : null}
      {bloc.showArea ? <LeadsInsightsArea insights={insights} /> : null}
      {bloc.showHistory ? <LeadsInsightsHistory insights={insights} /> : null}
      {bloc.showSaleBudget ? <LeadsInsightsLocations insights={insights} /> : null}
      {bloc.showSaleBudget ? <LeadsInsightsListings insights={insights} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  message: { fontSize: 16, color: colors.cellText, textAlign: 'center', fontFamily: FONT_FAMILY },
});
