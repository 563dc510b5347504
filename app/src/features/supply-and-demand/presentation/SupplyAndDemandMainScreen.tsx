/*
 * Shows demand on a map for the chosen property type and section, and hosts the pickers, the place
 * search and the details sheet around it. When the camera rests, its region goes to the bloc; the
 * bloc's states are folded into one view of loading flag, failure and locations, which the map and
 * its overlays draw. The last region is remembered, so a retry or a changed choice can ask for it
 * again. Bar, map, legend and sheets are memoized separately, so a change to one does not render
 * the others again.
 */
import { NavigationContext } from '@react-navigation/native';
import { lazy, Suspense, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc } from '@/core/bloc/BlocProvider';
import { useBlocState } from '@/core/bloc/hooks';
import { sl } from '@/core/di/serviceLocator';
import { APP_SETTINGS } from '@/core/di/tokens';
import { RouteNames } from '@/core/navigation/routeNames';
import { colors } from '@/core/theme/colors';
import { FONT_FAMILY, typeface } from '@/core/theme/fonts';
import { useI10n } from '@/localization/LocaleContext';
import { LocalizedSvgPicture } from '@/shared/LocalizedSvgPicture';
import { ModalBottomSheet } from '@/shared/ModalBottomSheet';
import { RetryView } from '@/shared/RetryView';
import { LoadingIndicator } from '@/shared/LoadingIndicator';
import type { DemandLocationsEntity } from '../domain/DemandLocationsEntity';
import type { LocationListDataEntity } from '../domain/LocationListDataEntity';
import { BottomSupplyAndDemandInfo } from './BottomSupplyAndDemandInfo';
import { DemandDetailsSheet } from './DemandDetailsSheet';
import { INITIAL_DEMAND_MAP_VIEW, demandMapViewAfter, type DemandMapView } from './DemandMapView';
import type { DemandMapHandle } from './map/DemandMapProps';
import { PropertySectionScreen, PropertyTypeScreen } from './PropertyPickers';
import { OnChangeSupplyDemandsLocations, type MapRegion } from './PropertySectionsEvent';
import { PropertySectionsBloc } from './PropertySectionsBloc';
import { SearchLocationsScreen } from './SearchLocationsScreen';
import { SupplyAndDemandAppBar, type AppBarAction } from './SupplyAndDemandAppBar';
import { supplyAndDemandColors } from './supplyAndDemandColors';

// The map library is large and drawn on this screen only: the map comes in its own chunk.
const DemandMap = lazy(() => import('./map/DemandMap').then((module) => ({ default: module.DemandMap })));

/**
 * Where the map opens before the user moves it. A search result uses the same zoom of 12.
 */
export const INITIAL_CAMERA = { latitude: 30.024, longitude: 31.487, zoom: 12 } as const;

/**
 * Names the picker that is open; null means the sheet is closed. One value for both keeps them
 * from being open together.
 */
type Picker = 'type' | 'section' | null;

function PickerButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.pickerButton}>
      <View style={styles.dropDown}>
        <LocalizedSvgPicture asset="images/ic_arrow_navigation_gray.svg" mirror={false} width={16} height={16} />
      </View>
      <Text style={styles.pickerText} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The demand map of the chosen type and section, its pickers, its legend and the details of a tapped location. */
export function SupplyAndDemandMainScreen() {
  const i10n = useI10n();
  const navigation = useContext(NavigationContext);
  const bloc = useBloc(PropertySectionsBloc);
  const state = useBlocState(bloc);
  // Stays null until the map's chunk has loaded and mounted, hence the optional call when the
  // camera is moved.
  const map = useRef<DemandMapHandle>(null);
  // A ref rather than state, because nothing on screen shows the region and a camera rest should
  // not cause a render by itself. It is null until the camera first rests.
  const lastRegion = useRef<MapRegion | null>(null);
  // Lets answers and map callbacks that arrive after the screen is gone be dropped.
  const mounted = useRef(true);
  // Brought up to each new state while rendering, so an answer of thousands of places costs the
  // screen one render rather than a render, an effect and another render.
  const [view, setView] = useState<DemandMapView>(INITIAL_DEMAND_MAP_VIEW);
  // Setting state during render makes React run this component again at once, before its children.
  // The comparison ends the cycle, so `demandMapViewAfter` has to return a view whose `seen` is
  // this very state; otherwise the screen would render without end.
  if (view.seen !== state) setView(demandMapViewAfter(view, state));
  const { isLoading, failure, locations } = view;
  // Both stay null until the first read completes, and the buttons show an empty label meanwhile.
  const [names, setNames] = useState<{ type: string | null; section: string | null }>({ type: null, section: null });
  const [picker, setPicker] = useState<Picker>(null);
  const [tapped, setTapped] = useState<DemandLocationsEntity | null>(null);
  const [searching, setSearching] = useState(false);

  useEffect(() => {
    // Set here as well as in the ref's initial value, because React's strict mode runs the cleanup
    // and then the effect again in development. Without this line the flag would stay false after
    // that.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const readNames = useCallback(() => {
    // The two names are awaited together and set in one update, so the bar does not show a new
    // type beside an old section.
    void Promise.all([bloc.getCurrentPropertyTypeLocalized(), bloc.getCurrentPropertySectionLocalized()]).then(([type, section]) => {
      // The same names again change nothing on screen.
      if (mounted.current) setNames((shown) => (shown.type === type && shown.section === section ? shown : { type, section }));
    });
  }, [bloc]);

  useEffect(() => {
    // Runs after mounting and after each new state, since the stored choice is not part of this
    // component's own state.
    readNames();
  }, [state, readNames]);

  const onCameraMove = useCallback(
    (region: MapRegion | null) => {
      // Stored before the event is sent, so a retry after a failure repeats exactly this region.
      lastRegion.current = region;
      if (mounted.current) bloc.add(new OnChangeSupplyDemandsLocations(region));
    },
    [bloc],
  );

  // A new choice reloads the region in view; the map keeps its camera.
  const onChoiceChanged = useCallback(() => {
    // The picker stores the choice outside this component, so the labels have to be read again
    // explicitly.
    readNames();
    // If the camera has not rested yet, this passes null as the region.
    onCameraMove(lastRegion.current);
  }, [readNames, onCameraMove]);

  // A place without coordinates moves the camera to 0, 0; its rest then fetches as usual.
  const onSearchResult = useCallback((location: LocationListDataEntity | null) => {
    // Closes the search for a pick and for a dismissal alike; null means nothing was picked and
    // the camera stays where it is.
    setSearching(false);
    // A place at 31.2, 29.92 centres the map there at zoom 12. No request is sent from here: the
    // locations follow from the camera rest that ends the animation.
    if (location) map.current?.animateCamera({ latitude: location.latitude ?? 0, longitude: location.longitude ?? 0, zoom: 12 });
  }, []);

  // Each camera rest brings two states; the parts that do not show them are kept as they are.
  const appBar = useMemo(() => {
    const actions: AppBarAction[] = [
      { asset: 'images/ic_search.svg', label: 'Search', testID: 'supply-and-demand-search-button', onPress: () => setSearching(true) },
      {
        asset: 'images/ic_info.svg',
        label: i10n.supply_and_demand,
        testID: 'supply-and-demand-info-button',
        // The navigation object from the context carries no list of this app's routes, so the cast
        // is needed for the name to pass the type check.
        onPress: () => navigation?.navigate(RouteNames.supplyAndDemandInfoScreen as never),
      },
    ];
    return (
      <SupplyAndDemandAppBar title={i10n.supply_and_demand} leading="close" actions={actions}>
        <View style={styles.pickers}>
          <PickerButton testID="property-type-picker" label={names.type ?? ''} onPress={() => setPicker('type')} />
          <PickerButton testID="property-section-picker" label={names.section ?? ''} onPress={() => setPicker('section')} />
        </View>
      </SupplyAndDemandAppBar>
    );
  }, [i10n, names, navigation]);

  // An unchanged element lets React skip the map and its markers altogether. Opening a sheet or
  // showing the loading overlay therefore costs the map nothing; new locations do render it.
  // `setTapped` is missing from the dependencies because React keeps state setters stable.
  const demandMap = useMemo(
    () => (
      <Suspense fallback={null}>
        <DemandMap
          ref={map}
          initialCamera={INITIAL_CAMERA}
          locations={locations}
          onCameraIdle={onCameraMove}
          onMarkerPress={setTapped}
          tileUrl={sl.get(APP_SETTINGS).mapTileUrl}
        />
      </Suspense>
    ),
    [locations, onCameraMove],
  );

  // Depends on nothing here, so the same element serves for the life of the screen.
  const legend = useMemo(() => <BottomSupplyAndDemandInfo />, []);

  // The pickers and the search are mounted only while open, so each opening starts them afresh.
  // The details sheet stays mounted and is given null when no location is tapped. Android's back
  // button reaches the search through `onRequestClose` and counts as a dismissal.
  const sheets = useMemo(
    () => (
      <>
        <ModalBottomSheet
          label={picker === 'section' ? i10n.section : i10n.property_type}
          visible={picker !== null}
          onDismiss={() => setPicker(null)}
        >
          {picker === 'type' ? <PropertyTypeScreen onSelected={onChoiceChanged} close={() => setPicker(null)} /> : null}
          {picker === 'section' ? <PropertySectionScreen onSelected={onChoiceChanged} close={() => setPicker(null)} /> : null}
        </ModalBottomSheet>
        <DemandDetailsSheet location={tapped} onDismiss={() => setTapped(null)} />
        <Modal visible={searching} aria-label={i10n.select_location} animationType="slide" onRequestClose={() => onSearchResult(null)}>
          {searching ? <SearchLocationsScreen onResult={onSearchResult} /> : null}
        </Modal>
      </>
    ),
    [i10n, picker, tapped, searching, onChoiceChanged, onSearchResult],
  );

  // The loading overlay and the failure lie over the map instead of replacing it, so the camera
  // and the markers survive both. The overlay ignores touches, which leaves the map usable while a
  // request runs.
  return (
    <View style={styles.screen} testID="supply-and-demand-map-screen">
      {appBar}
      <View style={styles.mapArea}>
        {demandMap}
        {isLoading ? (
          <View style={styles.overlay} testID="demand-map-loading" pointerEvents="none">
            <LoadingIndicator size="small" color={colors.white} />
            <Text style={styles.overlayText}>{i10n.loading}</Text>
          </View>
        ) : null}
        {failure !== null ? (
          <View style={styles.failure}>
            <RetryView
              testID="demand-map-error"
              retryTestID="demand-map-retry"
              message={failure}
              onRetry={() => onCameraMove(lastRegion.current)}
              style={styles.failureContent}
            />
          </View>
        ) : null}
      </View>
      {legend}
      {sheets}
    </View>
  );
}

/**
 * The overlay and the failure are positioned against `mapArea`, so they stay clear of the bar
 * above and the legend below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  pickers: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingBottom: 8 },
  pickerButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: supplyAndDemandColors.outline,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  // The arrow points along the line; turned a quarter it points down, in both directions.
  dropDown: { transform: [{ rotate: '90deg' }] },
  pickerText: { flex: 1, fontSize: 14, color: colors.black, fontFamily: FONT_FAMILY },
  mapArea: { flex: 1, overflow: 'hidden' },
  overlay: {
    position: 'absolute',
    top: 16,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: supplyAndDemandColors.overlay,
    zIndex: 1000,
  },
  // At the foot of the map, clear of its zoom buttons and of the loading overlay.
  failure: {
    position: 'absolute',
    bottom: 16,
    left: 16,
    right: 16,
    borderRadius: 12,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: supplyAndDemandColors.outline,
    zIndex: 1000,
  },
  failureContent: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 4,
    paddingHorizontal: 8,
  },
  overlayText: { color: colors.white, ...typeface('700') },
});
