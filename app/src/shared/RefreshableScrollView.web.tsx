import { useRef, useState } from 'react';
import { ActivityIndicator, PanResponder, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import type { RefreshableScrollViewProps } from './RefreshableScrollViewProps';

// The browser has no pull-to-refresh of its own for a scrolling box: a drag down from the top
// of the list (finger or mouse) past this distance asks for a refresh.
const TRIGGER_DISTANCE = 64;
const MAX_PULL = 96;
const INDICATOR_HEIGHT = 48;

export function RefreshableScrollView({
  refreshing,
  onRefresh,
  children,
  style,
  contentContainerStyle,
  testID,
}: RefreshableScrollViewProps) {
  const scrollTop = useRef(0);
  const [pull, setPull] = useState(0);
  const latest = useRef({ onRefresh, refreshing });
  latest.current = { onRefresh, refreshing };

  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, gesture) =>
        scrollTop.current <= 0 && gesture.dy > 8 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderMove: (_, gesture) => setPull(Math.max(0, Math.min(MAX_PULL, gesture.dy))),
      onPanResponderRelease: (_, gesture) => {
        setPull(0);
        if (gesture.dy >= TRIGGER_DISTANCE && !latest.current.refreshing) latest.current.onRefresh();
      },
      onPanResponderTerminate: () => setPull(0),
    }),
  );

  const indicatorHeight = refreshing ? INDICATOR_HEIGHT : pull;
  return (
    <View style={[styles.fill, style]} {...responder.panHandlers}>
      <View style={[styles.indicator, { height: indicatorHeight }]} testID={refreshing ? 'refresh-indicator' : undefined}>
        {indicatorHeight > 0 ? (
          <ActivityIndicator color={colors.primaryBlue} animating={refreshing || pull >= TRIGGER_DISTANCE} hidesWhenStopped={false} />
        ) : null}
      </View>
      <ScrollView
        testID={testID}
        style={styles.fill}
        contentContainerStyle={contentContainerStyle}
        scrollEventThrottle={16}
        onScroll={(event) => {
          scrollTop.current = event.nativeEvent.contentOffset.y;
        }}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicator: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
