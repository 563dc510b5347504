/*
 * Draws a page with a fixed bar above a scroll view whose first item is the large title. One
 * scroll event feeds two paths: it drives scrollY, from which the bar title's opacity is computed,
 * and it reaches useSettledHeader, which waits for scrolling to stop and then moves the page to a
 * resting offset. The same hook measures viewport and content and returns the extra bottom room a
 * short page needs. Both paths measure against LARGE_TITLE_HEIGHT, so fade, resting offset and
 * room stay in step.
 */
import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { colors } from '@/core/theme/colors';
import { typeface } from '@/core/theme/fonts';
import { useI10n } from '@/localization/LocaleContext';
import { collapseRoom, settledOffset } from './collapsingHeader';
import { LocalizedSvgPicture } from './LocalizedSvgPicture';
import { scrollRegionProps } from './scrollRegionProps';
import { StartAlignedText } from './StartAlignedText';
import { useSafeInsets } from './useSafeInsets';
import { directionalStyles } from '@/shared/startEnd';
import { useStartEnd } from '@/shared/useStartEnd';

export interface CustomBigTextAppBarProps {
  readonly title: string;
  /** The page below the header; it scrolls with the large title. */
  readonly children: ReactNode;
  /** Closes the page; default: the navigator's goBack. */
  readonly onBack?: () => void;
  readonly testID?: string;
}

const BAR_HEIGHT = 64;
/**
 * The scroll distance over which the header collapses, and also the height of the large title's
 * own style. Changing one without the other would make the bar title appear too early or too late.
 */
const LARGE_TITLE_HEIGHT = 48;

export const CUSTOM_BIG_TEXT_APP_BAR_BACK_TEST_ID = 'CustomBigTextAppBar.back';
export const CUSTOM_BIG_TEXT_APP_BAR_SCROLL_TEST_ID = 'CustomBigTextAppBar.scroll';

// Scrolling counts as over once no scroll event came for this long (the browser has no end event).
const SETTLE_AFTER_MS = 150;

/**
 * A page with a medium collapsing header: the large title scrolls away under the bar, and the bar's
 * own small title fades in as it goes.
 */
export function CustomBigTextAppBar({ title, children, onBack, testID }: CustomBigTextAppBarProps) {
  const se = useStartEnd();
  // Read from the context directly because useNavigation throws outside a navigator, whereas this
  // gives undefined and lets the page render on its own.
  const navigation = useContext(NavigationContext);
  const insets = useSafeInsets();
  const i10n = useI10n();
  const scrollY = useRef(new Animated.Value(0)).current;
  // A given onBack wins and the navigator is then left alone, so that handler must close the page
  // itself. With no onBack and nothing to go back to, the press does nothing.
  const back = useCallback(() => {
    if (onBack) onBack();
    else if (navigation?.canGoBack()) navigation.goBack();
  }, [navigation, onBack]);
  // At offset 24 the bar title is still invisible, at 36 it is half opaque and from 48 on fully
  // opaque. The clamp keeps the opacity within 0 and 1 further down the page and when the list is
  // pulled past its top.
  const collapsedTitleOpacity = scrollY.interpolate({
    inputRange: [LARGE_TITLE_HEIGHT / 2, LARGE_TITLE_HEIGHT],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  const settle = useSettledHeader(insets.bottom);
  // The native driver can move the opacity without waiting for JavaScript; the web has none, hence
  // the platform check. The listener is still needed because the settling logic keeps its own copy
  // of the offset in JavaScript.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: Platform.OS !== 'web',
    listener: settle.onScroll,
  });

  // The bar title is hidden from screen readers because the large title already carries the same
  // text as the page's heading. Content height is measured on the View inside the scroll view,
  // which leaves out the bottom padding; measuring the padding too would feed the added room back
  // into its own calculation.
  return (
    <View testID={testID} style={styles.page}>
      <View
        style={[
          styles.bar,
          { paddingTop: insets.top, height: BAR_HEIGHT + insets.top, paddingLeft: insets.left, paddingRight: insets.right },
        ]}
      >
        <Pressable
          testID={CUSTOM_BIG_TEXT_APP_BAR_BACK_TEST_ID}
          accessibilityRole="button"
          accessibilityLabel={i10n.back}
          onPress={back}
          hitSlop={8}
          style={[styles.backButton, se(sides.backButton)]}
        >
          <LocalizedSvgPicture asset="images/ic_arrow_ left_black.svg" width={24} height={24} />
        </Pressable>
        <Animated.View
          style={[styles.collapsedTitle, se(sides.collapsedTitle), { opacity: collapsedTitleOpacity }]}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        >
          <StartAlignedText text={title} style={styles.collapsedTitleText} />
        </Animated.View>
      </View>
      <Animated.ScrollView
        ref={settle.scrollRef}
        testID={CUSTOM_BIG_TEXT_APP_BAR_SCROLL_TEST_ID}
        {...scrollRegionProps(title)}
        onScroll={onScroll}
        onScrollBeginDrag={settle.onDragBegin}
        onScrollEndDrag={settle.onDragEnd}
        onLayout={settle.onViewportLayout}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingBottom: insets.bottom + settle.room }}
      >
        <View onLayout={settle.onContentLayout}>
          <View
            style={[styles.largeTitle, { paddingLeft: 16 + insets.left, paddingRight: 16 + insets.right }]}
            accessible
            accessibilityRole="header"
          >
            <StartAlignedText text={title} style={styles.largeTitleText} />
          </View>
          {children}
        </View>
      </Animated.ScrollView>
    </View>
  );
}

/**
 * Brings the header to rest fully shown or fully collapsed once scrolling stops, and gives a page
 * that scrolls by less than the large title the room to collapse it fully.
 */
function useSettledHeader(bottomInset: number) {
  const scrollRef = useRef<ScrollView>(null);
  // Offset, drag flag and timer are refs because the timer callback must read their latest values
  // and a change needs no new render. The two heights below are state, since the room is computed
  // from them while rendering.
  const offset = useRef(0);
  const dragging = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [viewportHeight, setViewportHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  // Stops a pending settle from running after the page is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Each call restarts the wait, so a stream of scroll events leads to one settle, 150 ms after
  // the last of them.
  const scheduleSettle = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // A finger can rest on the page longer than the wait without lifting. Moving the page then
      // would pull it away from under the finger; onDragEnd schedules the settle again.
      if (dragging.current) return;
      // An undefined target means the page stays where it is. The animated scroll sends scroll
      // events of its own and so schedules another check, which ends there once no further target
      // comes back.
      const target = settledOffset(offset.current, LARGE_TITLE_HEIGHT);
      if (target !== undefined) scrollRef.current?.scrollTo({ y: target, animated: true });
    }, SETTLE_AFTER_MS);
  }, []);

  // The hooks inside this object run unconditionally and in the same order on each render, as
  // React requires; none of them may be moved behind a condition.
  return {
    scrollRef,
    room: collapseRoom(contentHeight + bottomInset, viewportHeight, LARGE_TITLE_HEIGHT),
    onScroll: useCallback(
      (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        offset.current = event.nativeEvent.contentOffset.y;
        scheduleSettle();
      },
      [scheduleSettle],
    ),
    onDragBegin: useCallback(() => {
      // Cancels a settle left over from earlier scrolling, so that it does not compete with the
      // new drag.
      dragging.current = true;
      clearTimeout(timer.current);
    }, []),
    onDragEnd: useCallback(() => {
      // The flag must be cleared before the wait begins. Scheduling here matters because a drag
      // released without momentum may send no further scroll event.
      dragging.current = false;
      scheduleSettle();
    }, [scheduleSettle]),
    onViewportLayout: useCallback((event: LayoutChangeEvent) => setViewportHeight(event.nativeEvent.layout.height), []),
    onContentLayout: useCallback((event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height), []),
  };
}

/**
 * The bar comes before the scroll view in the tree, so it needs its zIndex and elevation for its
 * shadow to be painted over the content that scrolls beneath it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    zIndex: 1,
    elevation: 1,
    boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.12)',
  },
  backButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  collapsedTitle: { flex: 1 },
  collapsedTitleText: { color: colors.black, fontSize: 20, ...typeface('500') },
  largeTitle: { height: LARGE_TITLE_HEIGHT, justifyContent: 'center', backgroundColor: colors.white },
  largeTitleText: { color: colors.black, fontSize: 24, ...typeface('400') },
});

const sides = directionalStyles({
  backButton: { marginStart: 4 },
  collapsedTitle: { marginStart: 4, marginEnd: 16 },
});
