/*
 * Lays out one tab of the price index: a two-segment switch on top and, below it, a body chosen by
 * the state of the shared BorsaDataBloc. The selected index lives here and is set by both the
 * segments and the swipe, so it survives reloads that replace the body. The caller supplies the
 * page for a property type; it is called once data is loaded, while the other states show a
 * spinner, a prompt, a retry or nothing.
 */
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc } from '@/core/bloc/BlocProvider';
import { useBlocState } from '@/core/bloc/hooks';
import { unreachable } from '@/core/bloc/unreachable';
import { colors } from '@/core/theme/colors';
import { FONT_FAMILY, typeface } from '@/core/theme/fonts';
import { useLocale } from '@/localization/LocaleContext';
import { LoadingWidget } from '@/shared/LoadingWidget';
import { RaisedButton } from '@/shared/RaisedButton';
import { RetryView } from '@/shared/RetryView';
import { BorsaDataBloc } from './BorsaDataBloc';
import { GetBorsaData } from './BorsaDataEvent';
import { BORSA_PROPERTY_TYPES, type BorsaPropertyType } from './BorsaPropertyType';

/**
 * The least horizontal travel, in layout units, that turns the page: 39 is ignored, 40 counts.
 */
const SWIPE_DISTANCE = 40;

export interface BorsaTabLayoutProps {
  readonly testID: string;
  readonly page: (propertyType: BorsaPropertyType) => ReactNode;
  /** Opens the neighbourhood search. */
  readonly onSelectLocation: () => void;
}

/** The apartments/villas switch over a two-page view tied to it; a horizontal swipe turns the page. */
export function BorsaTabLayout({ testID, page, onSelectLocation }: BorsaTabLayoutProps) {
  const { i10n, isRightToLeft } = useLocale();
  const bloc = useBloc(BorsaDataBloc);
  const state = useBlocState(bloc);
  const [selected, setSelected] = useState(0);
  // The swipe handlers are created once and would keep the direction of the first render. They
  // read this ref instead, which is refreshed on each render, so a language change also reverses
  // the swipe.
  const direction = useRef({ isRightToLeft });
  direction.current.isRightToLeft = isRightToLeft;
  // The empty dependency list keeps one responder for the component's lifetime, so a re-render in
  // the middle of a gesture does not swap its handlers. Anything they use must be stable, like
  // `setSelected`, or be read through a ref.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims a gesture on movement, not on touch, so plain taps still reach the content. It
        // must be clearly horizontal: dx 30 with dy 10 is claimed (30 > 20), while dx 30 with dy
        // 20 is left to vertical scrolling (30 is not > 40).
        onMoveShouldSetPanResponder: (_, gesture) => Math.abs(gesture.dx) > 12 && Math.abs(gesture.dx) > Math.abs(gesture.dy) * 2,
        onPanResponderRelease: (_, gesture) => {
          if (Math.abs(gesture.dx) < SWIPE_DISTANCE) return;
          // Swiping towards the start side shows the next page.
          const towardsStart = direction.current.isRightToLeft ? gesture.dx > 0 : gesture.dx < 0;
          // With two pages the direction alone names the target, so a further swipe the same way
          // changes nothing. Left to right, dx -60 selects 1 and dx 60 selects 0; right to left it
          // is the reverse.
          setSelected(towardsStart ? 1 : 0);
        },
      }),
    [],
  );
  // Must stay in the order of BORSA_PROPERTY_TYPES, since one index serves both lists.
  const labels = [i10n.apartments, i10n.villas_beta];
  let body: ReactNode;
  switch (state.kind) {
    case 'BorsaInitial':
      body = null;
      break;
    case 'BorsaLoading':
      body = <LoadingWidget testID="borsa-loading" />;
      break;
    case 'BorsaDataLoaded':
      // The index is 0 or 1 from either the segments or the swipe, so the lookup finds a type.
      body = page(BORSA_PROPERTY_TYPES[selected]!);
      break;
    case 'BorsaFirstTime':
      // Nothing chosen yet, as after leaving the first search without a choice.
      body = (
        <View style={styles.prompt} testID={`${testID}-choose`}>
          <Text style={styles.promptText}>{i10n.borsa_choose_location}</Text>
          <RaisedButton
            text={i10n.select_location}
            onPress={onSelectLocation}
            style={styles.promptButton}
            testID={`${testID}-choose-button`}
          />
        </View>
      );
      break;
    case 'BorsaError':
      // The neighbourhood asked for last is stored, so asking without one repeats it.
      body = (
        <RetryView
          testID="borsa-error"
          retryTestID={`${testID}-retry`}
          message={state.message}
          onRetry={() => bloc.add(new GetBorsaData())}
        />
      );
      break;
    default:
      // A new state kind without its own case makes this call fail type checking.
      unreachable(state);
  }
  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.switch} accessibilityRole="tablist">
        {labels.map((label, index) => (
          <Pressable
            key={label}
            accessibilityRole="tab"
            aria-selected={selected === index}
            onPress={() => setSelected(index)}
            style={[styles.segment, selected === index && styles.segmentSelected]}
            testID={`${testID}-segment-${index}`}
          >
            <Text style={[styles.segmentText, selected === index && styles.segmentTextSelected]}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.body} {...swipe.panHandlers}>
        {body}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  switch: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginTop: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.primaryBlue,
    overflow: 'hidden',
  },
  segment: { flex: 1, paddingVertical: 9, alignItems: 'center', backgroundColor: colors.white },
  segmentSelected: { backgroundColor: colors.primaryBlue },
  segmentText: { fontSize: 14, color: colors.primaryBlue, ...typeface('600') },
  segmentTextSelected: { color: colors.white },
  body: { flex: 1 },
  prompt: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 16 },
  promptText: { fontSize: 16, color: colors.black, textAlign: 'center', fontFamily: FONT_FAMILY },
  promptButton: { height: 44 },
});
