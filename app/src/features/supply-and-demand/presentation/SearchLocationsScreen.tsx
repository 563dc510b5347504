/*
 * Lets the user find a place by typing and reports the result through `onResult`. The screen
 * provides a `SearchLocationsBloc`, and the widget inside sends it a search on mount, on each
 * change of the text and on retry. The bloc's state decides what fills the area under the bar: a
 * spinner, an error with a retry, a message, or the list of places. The typed text lives in the
 * widget, not in the bloc's states.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, Platform, Pressable, StyleSheet, Text, TextInput, View, type TextStyle } from 'react-native';

import { BlocProvider, useBloc } from '@/core/bloc/BlocProvider';
import { useBlocState } from '@/core/bloc/hooks';
import { unreachable } from '@/core/bloc/unreachable';
import { sl } from '@/core/di/serviceLocator';
import { colors } from '@/core/theme/colors';
import { FONT_FAMILY } from '@/core/theme/fonts';
import { useI10n, useLocale } from '@/localization/LocaleContext';
import { LocalizedSvgPicture } from '@/shared/LocalizedSvgPicture';
import { RetryView } from '@/shared/RetryView';
import { useSafeInsets } from '@/shared/useSafeInsets';
import type { LocationListDataEntity } from '../domain/LocationListDataEntity';
import { GetSearchLocations } from './SearchLocationsEvent';
import { SearchLocationsBloc } from './SearchLocationsBloc';
import { supplyAndDemandColors } from './supplyAndDemandColors';
import { directionalStyles } from '@/shared/startEnd';
import { useStartEnd } from '@/shared/useStartEnd';
import { readingAlignment } from '@/shared/readingAlignment';

// The outlined box is the field's frame, so the browser's own focus ring is not drawn inside it
// (the browser draws that ring whatever its width; only the style "none", which phones lack, turns it off).
const NO_FOCUS_RING = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};

interface SearchLocationsProps {
  /** The chosen place, or null when the user went back. */
  readonly onResult: (location: LocationListDataEntity | null) => void;
}

/**
 * Used both before any search and for an answer without places.
 */
function NoSearchData() {
  const i10n = useI10n();
  return (
    <Text testID="search-locations-empty" style={[styles.centre, styles.empty]}>
      {i10n.no_search_results}
    </Text>
  );
}

function SearchLocationsWidget({ onResult }: SearchLocationsProps) {
  const se = useStartEnd();
  const bloc = useBloc(SearchLocationsBloc);
  const state = useBlocState(bloc);
  const insets = useSafeInsets();
  const { i10n, isRightToLeft } = useLocale();
  // Kept here because the field is controlled by it and the retry has to send the same text again.
  const [term, setTerm] = useState('');
  // Sends a first search on mount, so the page asks for places before anything is typed.
  useEffect(() => bloc.add(new GetSearchLocations('')), [bloc]);

  const body = (): ReactNode => {
    switch (state.kind) {
      case 'SearchLocationsLoading':
        return <ActivityIndicator testID="search-locations-loading" color={colors.primaryBlue} style={styles.centre} />;
      case 'SearchLocationsError':
        // The retry repeats the search with the text now in the field.
        return (
          <RetryView
            testID="search-locations-error"
            retryTestID="search-locations-retry"
            message={state.message}
            onRetry={() => bloc.add(new GetSearchLocations(term))}
          />
        );
      case 'SearchLocationsEmpty':
        return <NoSearchData />;
      case 'SearchLocationsDataLoaded': {
        // A null list is treated like an empty one, so the code below can rely on an array.
        const found = state.locations ?? [];
        // An answer without places says the same as no search at all, rather than leaving the page blank.
        if (found.length === 0) return <NoSearchData />;
        // With "handled", a tap on a row selects it while the keyboard is open instead of only
        // closing the keyboard. The key includes the index because an id may be missing or
        // repeated: two places without an id at positions 0 and 3 get `none-0` and `none-3`.
        return (
          <FlatList
            testID="search-locations-list"
            keyboardShouldPersistTaps="handled"
            data={found}
            keyExtractor={(item, index) => `${item.id ?? 'none'}-${index}`}
            ItemSeparatorComponent={() => <View style={[styles.divider, se(sides.divider)]} />}
            renderItem={({ item }) => (
              <Pressable testID="search-location-row" accessibilityRole="button" onPress={() => onResult(item)} style={styles.row}>
                <Text style={styles.rowText}>{item.name ?? ''}</Text>
              </Pressable>
            )}
          />
        );
      }
      default:
        return unreachable(state);
    }
  };

  // The top inset keeps the bar below the system's status area. The back button reports null,
  // which tells the caller that no place was chosen, and `hitSlop` widens its touch area by 8 on
  // each side.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="search-locations-screen">
      <View style={styles.bar}>
        <Pressable
          testID="search-locations-back"
          accessibilityRole="button"
          accessibilityLabel={i10n.back}
          onPress={() => onResult(null)}
          hitSlop={8}
          style={styles.back}
        >
          <LocalizedSvgPicture asset="images/ic_arrow_ left_black.svg" width={24} height={24} />
        </Pressable>
        <View style={styles.field}>
          <LocalizedSvgPicture asset="images/ic_search.svg" mirror={false} width={20} height={20} />
          <TextInput
            testID="search-locations-field"
            style={[styles.input, readingAlignment(isRightToLeft)]}
            placeholder={i10n.search_hint}
            value={term}
            autoFocus
            keyboardType="default"
            underlineColorAndroid="transparent"
            onChangeText={(text) => {
              // The event takes `text`, not `term`: `setTerm` changes the value only for the next
              // render, so after typing "b" behind "a", `term` here is still "a" while `text` is
              // "ab".
              setTerm(text);
              // Each change searches at once, without a delay. The bloc numbers the searches and
              // shows only the answer to the latest, so slow answers to earlier texts cannot
              // replace it.
              bloc.add(new GetSearchLocations(text));
            }}
          />
        </View>
      </View>
      <View style={styles.body}>{body()}</View>
    </View>
  );
}

/** A full page for finding a place by name; the chosen place goes back to the map. */
export function SearchLocationsScreen(props: SearchLocationsProps) {
  // The inner arrow is the stored value, so the bloc is requested when the provider calls
  // `create`, not when this component renders.
  const [create] = useState(() => () => sl.get(SearchLocationsBloc));
  return (
    <BlocProvider create={create}>
      <SearchLocationsWidget {...props} />
    </BlocProvider>
  );
}

/**
 * `centre` serves the spinner and the message alike. `NO_FOCUS_RING` is spread last into `input`
 * and adds nothing on phones.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: supplyAndDemandColors.divider,
    borderRadius: 6,
    paddingHorizontal: 10,
    height: 40,
    marginHorizontal: 12,
  },
  input: { flex: 1, fontSize: 16, color: colors.black, fontFamily: FONT_FAMILY, padding: 0, ...NO_FOCUS_RING },
  body: { flex: 1 },
  centre: { flex: 1, textAlign: 'center', textAlignVertical: 'center', marginTop: 48 },
  empty: { fontSize: 22, color: colors.black, fontFamily: FONT_FAMILY, paddingHorizontal: 24 },
  row: { paddingHorizontal: 16, paddingVertical: 16 },
  rowText: { fontSize: 16, color: colors.black, fontFamily: FONT_FAMILY },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: supplyAndDemandColors.divider },
});

/**
 * The divider's indent is given as a start margin and resolved through `se`, so it follows the
 * reading direction: 16 from the left in a left-to-right language, 16 from the right in Arabic.
 */
const sides = directionalStyles({
  divider: { marginStart: 16 },
});
