/*
 * Hosts the price and demand tabs under one bloc and one title bar. On mount it registers a
 * selection callback and asks for the remembered neighbourhood. The search page gets only the
 * callback's key, and a choice made there comes back as a new load event. The bloc's states then
 * set the title, or open the search when nothing was ever chosen.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BlocValueProvider } from '@/core/bloc/BlocProvider';
import { useBlocListener } from '@/core/bloc/hooks';
import { unreachable } from '@/core/bloc/unreachable';
import { sl } from '@/core/di/serviceLocator';
import { RouteNames } from '@/core/navigation/routeNames';
import { colors } from '@/core/theme/colors';
import { useI10n } from '@/localization/LocaleContext';
import { useSafeInsets } from '@/shared/useSafeInsets';
import { BorsaAppBar } from './BorsaAppBar';
import { BorsaDataBloc } from './BorsaDataBloc';
import { GetBorsaData } from './BorsaDataEvent';
import { BorsaDemandRateScreen } from './BorsaDemandRateScreen';
import { BorsaPriceScreen } from './BorsaPriceScreen';
import { MoneyIcon, TrendingUpIcon } from './borsaIcons';
import { registerLocationSelection } from './borsaSelection';

export interface BorsaMainScreenProps {
  /** Default: a new holder from the registry. */
  readonly createBloc?: () => BorsaDataBloc;
}

const GREY = '#757575';

/** "/borsaScreen": the price index of the chosen neighbourhood, by price and by demand. */
export function BorsaMainScreen({ createBloc = () => sl.get(BorsaDataBloc) }: BorsaMainScreenProps) {
  const i10n = useI10n();
  const insets = useSafeInsets();
  const navigation = useContext(NavigationContext);
  // Passed as an initializer, so later renders keep the first bloc although the default
  // `createBloc` is a new function each time.
  const [bloc] = useState(createBloc);
  const [title, setTitle] = useState('');
  const [tab, setTab] = useState(0);
  // Tabs are built when first selected, then kept.
  const [built, setBuilt] = useState<readonly boolean[]>([true, false]);
  // A ref, because the key is only read when the search opens and needs no render; it is undefined
  // until the effect below has run.
  const selectionKey = useRef<string | undefined>(undefined);

  useEffect(() => {
    const selection = registerLocationSelection((locationId, locationTitle) => {
      // The bar shows the new title at once; the loaded state sets it again from the store.
      setTitle(locationTitle);
      bloc.add(new GetBorsaData(locationId, locationTitle));
    });
    selectionKey.current = selection.key;
    // Sent after the key is set, so a first-time state cannot open the search without it.
    bloc.add(new GetBorsaData());
    // The callback is withdrawn before the bloc closes, so that a late choice does not add an
    // event to a closed bloc.
    return () => {
      selection.dispose();
      void bloc.close();
    };
  }, [bloc]);

  // The route carries a key instead of the callback, because navigation params should stay
  // serializable.
  const openSearch = useCallback(() => {
    navigation?.dispatch(StackActions.push(RouteNames.borsaSearchLocationsScreen, { selectionKey: selectionKey.current }));
  }, [navigation]);

  // Nobody chose a neighbourhood yet: straight to the search once this frame is drawn, unless the
  // user has left the screen meanwhile.
  const firstTimeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The ref is read at cleanup, not at mount, so a timer set later is the one that gets cleared.
  useEffect(() => () => clearTimeout(firstTimeTimer.current), []);
  useBlocListener(bloc, (state) => {
    switch (state.kind) {
      case 'BorsaDataLoaded':
        // A load without a stored title empties the bar instead of leaving an earlier title over
        // new figures.
        setTitle(state.locationTitle ?? '');
        break;
      case 'BorsaFirstTime':
        firstTimeTimer.current = setTimeout(() => {
          // `!== false` also lets a missing navigation through; `openSearch` then does nothing.
          if (navigation?.isFocused() !== false) openSearch();
        }, 0);
        break;
      // The bar keeps its last title while loading and after an error.
      case 'BorsaInitial':
      case 'BorsaLoading':
      case 'BorsaError':
        break;
      default:
        unreachable(state);
    }
  });

  // A tab is marked as built and never unmarked: choosing index 1 turns `[true, false]` into
  // `[true, true]`, and going back to 0 leaves it so.
  const select = (index: number) => {
    setTab(index);
    setBuilt((current) => current.map((isBuilt, at) => isBuilt || at === index));
  };
  // The order matters: an item's index is the tab number that `built` and the two blocks below
  // test for.
  const items = [
    { label: i10n.average_price, Icon: MoneyIcon, testID: 'borsa-tab-price' },
    { label: i10n.demand_rate, Icon: TrendingUpIcon, testID: 'borsa-tab-demand' },
  ];

  // A built tab stays mounted and is only hidden, which keeps its own state, such as the chosen
  // property type.
  return (
    <BlocValueProvider value={bloc}>
      <View style={styles.page} testID="borsa-screen">
        <BorsaAppBar title={title} actionText={i10n.select_location} onAction={openSearch} />
        <View style={styles.body}>
          {built[0] && (
            <View style={[styles.tab, tab !== 0 && styles.hidden]}>
              <BorsaPriceScreen onSelectLocation={openSearch} />
            </View>
          )}
          {built[1] && (
            <View style={[styles.tab, tab !== 1 && styles.hidden]}>
              <BorsaDemandRateScreen onSelectLocation={openSearch} />
            </View>
          )}
        </View>
        <View style={[styles.bottomBar, { paddingBottom: insets.bottom }]} accessibilityRole="tablist">
          {items.map(({ label, Icon, testID }, index) => {
            const color = tab === index ? colors.primaryBlue : GREY;
            return (
              <Pressable
                key={testID}
                testID={testID}
                accessibilityRole="tab"
                aria-selected={tab === index}
                onPress={() => select(index)}
                style={styles.bottomItem}
              >
                <Icon color={color} />
                <Text style={[styles.bottomLabel, { color }]}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </BlocValueProvider>
  );
}

export default BorsaMainScreen;

/**
 * The tabs lie on top of each other, each filling the body, so the unselected one has to be
 * hidden.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  tab: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  hidden: { display: 'none' },
  bottomBar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.fieldBorder,
  },
  bottomItem: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  bottomLabel: { fontSize: 12, marginTop: 2 },
});
