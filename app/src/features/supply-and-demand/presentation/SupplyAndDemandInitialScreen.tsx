/*
 * Guides the user through choosing a property type and then a section, with a progress bar and a
 * step title above the list. The bloc's state decides which list, spinner or error is shown, while
 * local state holds only the progress and the title. A tap on an item moves the progress at once,
 * and the list changes when the bloc publishes its next state. States that belong to the map leave
 * the list area blank.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { useBloc } from '@/core/bloc/BlocProvider';
import { useBlocState } from '@/core/bloc/hooks';
import { unreachable } from '@/core/bloc/unreachable';
import { colors } from '@/core/theme/colors';
import { typeface } from '@/core/theme/fonts';
import { useI10n } from '@/localization/LocaleContext';
import { RetryView } from '@/shared/RetryView';
import { PropertySectionListView, PropertyTypeListView } from './PropertyListViews';
import { PropertySectionsBloc } from './PropertySectionsBloc';
import { GetPropertySections, GetSectionsForMainScreen } from './PropertySectionsEvent';
import { SupplyAndDemandAppBar } from './SupplyAndDemandAppBar';
import { supplyAndDemandColors } from './supplyAndDemandColors';

/** The two-step wizard: first the property type, then the section. */
export function SupplyAndDemandInitialScreen() {
  const i10n = useI10n();
  const bloc = useBloc(PropertySectionsBloc);
  const state = useBlocState(bloc);
  // Runs from 0 while choosing the type, through 0.5 once a type is tapped, to 1 once a section is
  // tapped. It also tells the retry which step failed.
  const [progress, setProgress] = useState(0);
  const [stepTitle, setStepTitle] = useState(i10n.property_type);
  // Kept in a ref so that one animated value lives through all renders and each animation starts
  // from the width now on screen.
  const shown = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // The value drives `width`, a layout property the native driver cannot animate, so the
    // animation runs in JavaScript. A progress of 0.5 ends at a width of 50%.
    Animated.timing(shown, { toValue: progress, duration: 200, easing: Easing.inOut(Easing.ease), useNativeDriver: false }).start();
  }, [progress, shown]);

  const list = (): ReactNode => {
    switch (state.kind) {
      case 'PropertySectionsLoading':
        return <ActivityIndicator testID="supply-wizard-loading" color={colors.primaryBlue} style={styles.spinner} />;
      case 'PropertyTypesLoaded':
        return (
          <PropertyTypeListView
            state={state}
            sizeToContent={false}
            onItemTap={() => {
              setProgress(0.5);
              setStepTitle(i10n.section);
            }}
          />
        );
      case 'PropertySectionsLoaded':
        return <PropertySectionListView state={state} sizeToContent={false} onItemTap={() => setProgress(1)} />;
      case 'PropertySectionsError': {
        // Past the first step the sections failed: those are asked again, the stored type kept.
        const retry = () => bloc.add(progress > 0 ? new GetSectionsForMainScreen() : new GetPropertySections());
        // With progress 0 the retry asks for the types again, with 0.5 for the sections.
        return <RetryView testID="supply-wizard-error" retryTestID="supply-wizard-retry" message={state.message} onRetry={retry} />;
      }
      case 'PropertySectionsEmpty':
      case 'SupplyAndDemandMainState':
      case 'IsLoadingSupplyAndDemandShowDemandLocations':
      case 'SupplyAndDemandShowDemandLocations':
      case 'DemandLocationsError':
        return null;
      default:
        // Reached by no known kind: a state added to the union without a case here should surface
        // at this call.
        return unreachable(state);
    }
  };

  return (
    <View style={styles.screen} testID="supply-and-demand-wizard">
      <SupplyAndDemandAppBar title={i10n.supply_and_demand} leading="close" />
      <View style={styles.track}>
        <Animated.View style={[styles.bar, { width: shown.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }) }]} />
      </View>
      <Text style={styles.step}>{stepTitle}</Text>
      <View style={styles.divider} />
      <View style={styles.list}>{list()}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  track: { height: 4, backgroundColor: supplyAndDemandColors.progressTrack },
  bar: { height: 4, backgroundColor: colors.primaryBlue },
  step: { fontSize: 18, ...typeface('700'), color: colors.black, paddingHorizontal: 16, paddingVertical: 16 },
  divider: { height: 1, backgroundColor: supplyAndDemandColors.divider },
  list: { flex: 1 },
  spinner: { flex: 1 },
});
