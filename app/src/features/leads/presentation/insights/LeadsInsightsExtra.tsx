/*
 * Draws the body of the insights page from the holder's current state: a spinner while loading, a
 * message when there is nothing to show or the request failed, and otherwise the sections. The
 * state decides which of these appears and supplies the insights, while the flags on the holder
 * decide which sections are included. A retry goes back to the page through onRetry, and its
 * result returns as new states.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useBlocState } from '@/core/bloc/hooks';
import { unreachable } from '@/core/bloc/unreachable';
import { colors } from '@/core/theme/colors';
import { FONT_FAMILY } from '@/core/theme/fonts';
import { LoadingWidget } from '@/shared/LoadingWidget';
import { RetryView } from '@/shared/RetryView';
import type { LeadsInsightsBloc } from './LeadsInsightsBloc';
import { LeadsInsightsArea } from './LeadsInsightsArea';
import { LeadsInsightsHistory } from './LeadsInsightsHistory';
import { LeadsInsightsListings } from './LeadsInsightsListings';
import { LeadsInsightsLocations } from './LeadsInsightsLocations';
import { LeadsInsightsRentBudget } from './LeadsInsightsRentBudget';
import { LeadsInsightsSaleBudget } from './LeadsInsightsSaleBudget';

/** The portal's own wording, the same in both languages. */
export const NO_INSIGHTS_TEXT = 'This Lead does not have Insights';

/**
 * Without onRetry the failure is shown as plain text with no button.
 */
export interface LeadsInsightsExtraProps {
  readonly bloc: LeadsInsightsBloc;
  /** Asks for the insights again after a failure. */
  readonly onRetry?: () => void;
}

/** The body of the insights page, by the holder's state. */
export function LeadsInsightsExtra({ bloc, onRetry }: LeadsInsightsExtraProps) {
  // Subscribes to the holder, so each published state draws the body again; the flags are read
  // fresh in that same pass.
  const state = useBlocState(bloc);
  const { height } = useWindowDimensions();
  // About 77 % of the window height, so that centred content sits near the middle of the page: a
  // window 780 high gives a box of 600.
  const box = { height: height / 1.3 };
  switch (state.kind) {
    case 'LeadsInsightsLoading':
      return (
        <View style={[styles.centred, box]} testID="LeadsInsightsLoading">
          <LoadingWidget />
        </View>
      );
    case 'LeadsInsightsError':
      // A failure may be passing (a dropped connection), so the page can ask again.
      return onRetry === undefined ? (
        <View style={[styles.centred, box]}>
          <Text style={styles.message}>{NO_INSIGHTS_TEXT}</Text>
        </View>
      ) : (
        <RetryView
          message={NO_INSIGHTS_TEXT}
          onRetry={onRetry}
          testID="LeadsInsightsError"
          retryTestID="LeadsInsightsError.retry"
          style={[styles.retry, box]}
        />
      );
    // The state before any request, and the lasting one when the page has no usable lead id. It
    // looks like a failure but offers no retry, since nothing was asked, and its box is only as
    // high as its text.
    case 'LeadsInsightsEmpty':
      return (
        <View style={styles.centred}>
          <Text style={styles.message}>{NO_INSIGHTS_TEXT}</Text>
        </View>
      );
    // The holder sets its flags before it publishes this state, so they already match the insights
    // here. Locations and listings have no flag of their own and follow the sale one: a sale
    // average of 0 hides all three, whatever the lists hold.
    case 'LeadsInsightsLoaded': {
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
    // The cases above cover all four kinds of state, so nothing is left for this branch; a new
    // kind needs its own case.
    default:
      return unreachable(state);
  }
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  retry: { alignItems: 'center', justifyContent: 'center', padding: 16, gap: 12 },
  message: { fontSize: 16, color: colors.cellText, textAlign: 'center', fontFamily: FONT_FAMILY },
});
