/*
 * Shows the search bar and, under it, whatever the bloc's current state calls for: a spinner, an
 * error with retry, a "no results" text or the list of locations. Typing sends events to the bloc,
 * and its states come back through `useBlocState`; the widget keeps no copy of the results. It
 * does not start the first search itself: its parent does that, and also decides what a tap on a
 * row means. What was typed last is remembered so that a retry repeats the right request.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useRef, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useBlocState } from '@/core/bloc/hooks';
import { unreachable } from '@/core/bloc/unreachable';
import { colors } from '@/core/theme/colors';
import { useI10n, useLocale } from '@/localization/LocaleContext';
import { LoadingWidget } from '@/shared/LoadingWidget';
import { LocalizedSvgPicture } from '@/shared/LocalizedSvgPicture';
import { RetryView } from '@/shared/RetryView';
import { useSafeInsets } from '@/shared/useSafeInsets';
import type { BorsaLocationDataEntity } from '../domain/BorsaLocationDataEntity';
import type { BorsaSearchLocationsBloc } from './BorsaSearchLocationsBloc';
import { GetBorsaSearchLocations } from './BorsaSearchLocationsEvent';
import { SearchIcon } from './borsaIcons';
import { directionalStyles } from '@/shared/startEnd';
import { useStartEnd } from '@/shared/useStartEnd';
import { readingAlignment } from '@/shared/readingAlignment';

export interface SearchLocationsWidgetProps {
  readonly bloc: BorsaSearchLocationsBloc;
  /** The page's level of the tree, asked for again by a retry until something is typed. */
  readonly parentId?: number;
  /**
   * Receives the entity as it came, so the id and title may be missing; the caller supplies the
   * fallbacks.
   */
  readonly onLocationTapped: (location: BorsaLocationDataEntity) => void;
}

/**
 * Shared by two cases: before any search has been sent, and after one that found nothing.
 */
function NoData() {
  const i10n = useI10n();
  return (
    <View style={styles.centre} testID="borsa-search-empty">
      <Text style={styles.noData}>{i10n.no_search_results}</Text>
    </View>
  );
}

/** Search bar over the locations of the current state. */
export function SearchLocationsWidget({ bloc, parentId, onLocationTapped }: SearchLocationsWidgetProps) {
  const se = useStartEnd();
  const { isRightToLeft, i10n } = useLocale();
  // Read directly from the context because `useNavigation` throws outside a navigator. Here the
  // value is simply undefined then, and the back button does nothing, which lets the page render
  // alone in tests.
  const navigation = useContext(NavigationContext);
  const insets = useSafeInsets();
  const state = useBlocState(bloc);
  // The text as last typed; undefined while the page still shows its own level.
  const typed = useRef<string | undefined>(undefined);
  // Runs on each text change without a delay; the bloc discards answers that a newer search has
  // overtaken.
  const search = (term: string) => {
    // Stored in a ref since nothing drawn depends on it, and `retry` reads it at the time of the
    // tap.
    typed.current = term;
    // No parent is passed, so the bloc searches from 0. Clearing the field sends '' with parent 0
    // as well, which asks for the top level and not for the level this page opened with.
    bloc.add(new GetBorsaSearchLocations(term));
  };
  // The test is against `undefined`, not emptiness: once the field has been edited, even back to
  // '', a retry repeats the typed search. On a page for parent 11 an untouched field asks for ('',
  // 11) again; after typing 'Fi' it asks for ('Fi', 0).
  const retry = () =>
    bloc.add(typed.current === undefined ? new GetBorsaSearchLocations(undefined, parentId) : new GetBorsaSearchLocations(typed.current));
  let body: ReactNode;
  switch (state.kind) {
    case 'SearchLocationsLoading':
      body = <LoadingWidget testID="borsa-search-loading" />;
      break;
    case 'SearchLocationsError':
      body = <RetryView testID="borsa-search-error" retryTestID="borsa-search-retry" message={state.message} onRetry={retry} />;
      break;
    case 'SearchLocationsEmpty':
      body = <NoData />;
      break;
    // Row keys join id and index, since ids can be missing: an entry without one at position 2
    // becomes 'none-2'. With taps set to "handled", the first tap on a row selects it while the
    // keyboard is open; by default that tap would just close the keyboard.
    case 'SearchLocationsDataLoaded': {
      const locations = state.locations ?? [];
      // An empty answer says the same as no search at all.
      body =
        locations.length === 0 ? (
          <NoData />
        ) : (
          <FlatList
            data={locations}
            keyExtractor={(location, index) => `${location.id ?? 'none'}-${index}`}
            keyboardShouldPersistTaps="handled"
            ItemSeparatorComponent={() => <View style={[styles.divider, se(sides.divider)]} />}
            renderItem={({ item }) => (
              <Pressable accessibilityRole="button" testID="borsa-location-row" onPress={() => onLocationTapped(item)} style={styles.row}>
                <Text style={[styles.rowText, readingAlignment(isRightToLeft)]}>{item.titleFullPath ?? ''}</Text>
              </Pressable>
            )}
          />
        );
      break;
    }
    default:
      // Keeps the switch exhaustive: the call stops compiling when a state kind has no case above.
      unreachable(state);
  }
  // The bar grows by the top inset and pads by the same amount, so its content keeps 60 units
  // below the status bar: an inset of 44 gives a height of 104. Back first asks whether there is a
  // page to return to.
  return (
    <View style={styles.page} testID="borsa-search-screen">
      <View style={[styles.bar, { paddingTop: insets.top, height: 60 + insets.top }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={i10n.back}
          testID="borsa-search-back"
          onPress={() => navigation?.canGoBack() && navigation.goBack()}
          hitSlop={8}
          style={[styles.back, se(sides.back)]}
        >
          <LocalizedSvgPicture asset="images/ic_arrow_ left_black.svg" width={24} height={24} />
        </Pressable>
        <View style={[styles.field, se(sides.field)]}>
          <SearchIcon color={colors.lightText} />
          <TextInput
            testID="borsa-search-field"
            placeholder={i10n.search_hint}
            placeholderTextColor={colors.lightText}
            keyboardType="default"
            autoCorrect={false}
            onChangeText={search}
            style={[styles.input, se(sides.input), readingAlignment(isRightToLeft)]}
          />
        </View>
      </View>
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/**
 * Holds the styles that are the same in both reading directions. The input's cast is needed
 * because 'none' is a web value for `outlineStyle` that the native style types may reject.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  field: {
    flex: 1,

    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 6,
    paddingHorizontal: 10,
    height: 42,
  },
  input: { flex: 1, fontSize: 15, color: colors.black, paddingVertical: 0, outlineStyle: 'none' } as never,
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  noData: { fontSize: 20, textAlign: 'center', color: colors.black },
  row: { paddingHorizontal: 16, paddingVertical: 14 },
  rowText: { fontSize: 15, color: colors.black },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.fieldBorder },
});

/**
 * Margins that depend on the reading direction are kept apart and resolved through `se` at render
 * time, so they change sides with the language.
 */
const sides = directionalStyles({
  back: { marginStart: 4 },
  field: { marginEnd: 12 },
  input: { marginStart: 8 },
  divider: { marginStart: 16 },
});
