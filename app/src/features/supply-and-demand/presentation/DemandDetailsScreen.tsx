/*
 * Draws the sheet for one location from two sources: name and level come in as props, the figures
 * come from the state of DemandDetailsBloc. The chip, name, advice and button are therefore there
 * at once, while the area between them follows the bloc from spinner to figures or error. The
 * button closes the sheet and then opens a page that depends on the level.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useBloc } from '@/core/bloc/BlocProvider';
import { useBlocState } from '@/core/bloc/hooks';
import { unreachable } from '@/core/bloc/unreachable';
import { RouteNames } from '@/core/navigation/routeNames';
import { colors } from '@/core/theme/colors';
import { FONT_FAMILY, typeface } from '@/core/theme/fonts';
import type { I10n } from '@/localization/I10n';
import { RaisedButton } from '@/shared/RaisedButton';
import { RetryView } from '@/shared/RetryView';
import { useSafeInsets } from '@/shared/useSafeInsets';
import type { DemandDetailsEntity } from '../domain/DemandDetailsEntity';
import { SupplyAndDemandType } from '../domain/SupplyAndDemandType';
import { DemandDetailsBloc } from './DemandDetailsBloc';
import { DemandDetailsDataWidget } from './DemandDetailsDataWidget';
import type { DemandDetailsState } from './DemandDetailsState';
import { SupplyAndDemandTypeExtension as texts } from './SupplyAndDemandTypeExtension';
import { supplyAndDemandColors } from './supplyAndDemandColors';

interface DemandDetailsScreenProps {
  /**
   * When undefined, the name line stays in place with an empty text.
   */
  readonly name: string | undefined;
  /**
   * When undefined, the chip has no level colour, and the level, advice and button texts are
   * empty.
   */
  readonly type: SupplyAndDemandType | undefined;
  readonly i10n: I10n;
  /** Closes the sheet before the action opens its page. */
  readonly close: () => void;
  /** Asks for the figures again after a failure. */
  readonly retry: () => void;
}

// A figure the answer left out shows as a dash rather than the word for null.
const figure = (value: number | undefined) => (value === undefined ? '-' : String(value));

/**
 * details is null after a success without data; each `?.` then yields undefined and all four cells
 * show '-'. A real zero is kept, since figure tests for undefined only: impressions of 0 show '0'.
 */
function Figures({ details, i10n }: { details: DemandDetailsEntity | null; i10n: I10n }) {
  return (
    <View testID="demand-details-figures">
      <View style={styles.figureRow}>
        <DemandDetailsDataWidget
          testID="demand-listings"
          icon="images/ic_my_listing.svg"
          label={i10n.listings}
          value={figure(details?.listings)}
        />
        <View style={styles.verticalDivider} />
        <DemandDetailsDataWidget
          testID="demand-impressions"
          icon="images/ic_impressions.svg"
          label={i10n.impressions}
          value={figure(details?.impressions)}
        />
      </View>
      <View style={styles.divider} />
      <View style={styles.figureRow}>
        <DemandDetailsDataWidget testID="demand-views" icon="images/ic_eye.svg" label={i10n.views} value={figure(details?.views)} />
        <View style={styles.verticalDivider} />
        <DemandDetailsDataWidget testID="demand-leads" icon="images/ic_phone_grey.svg" label={i10n.leads} value={figure(details?.leads)} />
      </View>
    </View>
  );
}

/** The figures once in; until then a spinner, and after a failure the failure with a retry. */
function FiguresArea({ state, i10n, retry }: { state: DemandDetailsState; i10n: I10n; retry: () => void }) {
  // Switching on kind narrows the state, so details and message can be read only in the case that
  // has them.
  switch (state.kind) {
    case 'DemandDetailsDataLoaded':
      return <Figures details={state.details} i10n={i10n} />;
    // The retry is the caller's function; this component adds no event to the bloc itself.
    case 'DemandDetailsError':
      return (
        <RetryView
          testID="demand-details-error"
          retryTestID="demand-details-retry"
          message={state.message}
          onRetry={retry}
          style={styles.spinner}
        />
      );
    // Empty is the bloc's state before its first event. Treating it like loading shows the spinner
    // from the first render instead of a blank area.
    case 'DemandDetailsEmpty':
    case 'DemandDetailsLoading':
      return <ActivityIndicator testID="demand-details-loading" color={colors.primaryBlue} style={styles.spinner} />;
    // Reached only by a kind without a case above, so a new state needs its own case here.
    default:
      return unreachable(state);
  }
}

/** The sheet of one location: its level, its figures, the advice and the action on it. */
export function DemandDetailsScreen({ name, type, i10n, close, retry }: DemandDetailsScreenProps) {
  // Reading the context directly gives undefined outside a navigator, where the useNavigation hook
  // would throw. That is why navigate is called with `?.` below.
  const navigation = useContext(NavigationContext);
  // Needs a DemandDetailsBloc provided above this component. The event is not added here, so
  // whoever opens the sheet must add it, or the spinner stays.
  const state = useBlocState(useBloc(DemandDetailsBloc));
  // Added to a fixed 16 below the button, so an inset of 34 gives a bottom padding of 50.
  const insets = useSafeInsets();
  const act = () => {
    // Closing comes first, so the sheet is already told to go when the new page opens over the
    // map.
    close();
    // High demand leads to adding a listing; medium, low and an undefined level lead to the user's
    // own listings. The cast switches off type checking of the route name, so both names must
    // exist in the navigator.
    navigation?.navigate((type === SupplyAndDemandType.high ? RouteNames.addListingScreen : RouteNames.myListingScreen) as never);
  };
  // React Native skips a false entry in a style array, so without a type the chip keeps its base
  // style.
  return (
    <View style={[styles.panel, { paddingBottom: insets.bottom + 16 }]} testID="demand-details">
      <View style={[styles.chip, type !== undefined && { backgroundColor: texts.chipColor(type) }]}>
        <Text style={styles.chipText} testID="demand-level">
          {type !== undefined ? texts.title(type, i10n) : ''}
        </Text>
      </View>
      <Text style={styles.name} testID="demand-location-name">
        {name ?? ''}
      </Text>
      <View style={styles.divider} />
      <FiguresArea state={state} i10n={i10n} retry={retry} />
      <Text style={styles.description} testID="demand-advice">
        {type !== undefined ? texts.description(type, i10n) : ''}
      </Text>
      <RaisedButton
        testID="demand-action"
        text={type !== undefined ? texts.actionTitle(type, i10n) : ''}
        onPress={act}
        style={styles.button}
      />
    </View>
  );
}

/**
 * The panel sets no bottom padding because the component adds it with the inset. The spinner style
 * also serves the error view, so the area keeps its height of 150 when a retry swaps one for the
 * other.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingTop: 16, paddingHorizontal: 16 },
  chip: { alignSelf: 'flex-start', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4, minHeight: 24 },
  chipText: { color: colors.white, fontSize: 12, ...typeface('600') },
  name: { marginTop: 8, fontSize: 18, ...typeface('600'), color: colors.black },
  divider: { height: 1, backgroundColor: supplyAndDemandColors.lightDivider, marginVertical: 8 },
  figureRow: { flexDirection: 'row' },
  verticalDivider: { width: 1, backgroundColor: supplyAndDemandColors.lightDivider },
  spinner: { height: 150, alignItems: 'center', justifyContent: 'center', gap: 12 },
  description: { marginTop: 8, fontSize: 14, color: supplyAndDemandColors.greyText, fontFamily: FONT_FAMILY },
  button: { marginTop: 16 },
});
