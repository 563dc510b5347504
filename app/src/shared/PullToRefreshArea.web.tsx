/*
 * Gives a scrolling list in the browser a pull-to-refresh gesture, built on a pan responder around
 * the list. A downward drag from the top sets the pull, which opens a strip above the children;
 * releasing far enough calls onRefresh. While the owner reports refreshing, the strip keeps a
 * fixed height whatever the pull is.
 */
import { useRef, useState } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { LoadingIndicator } from './LoadingIndicator';
import type { PullToRefreshAreaProps } from './PullToRefreshAreaProps';

// The browser has no pull-to-refresh for a scrolling box: a drag down from the top of the list
// (finger or mouse) past this distance asks for a refresh.
const TRIGGER_DISTANCE = 64;
/**
 * Caps the strip, not the gesture: a drag of 200 opens it to 96.
 */
const MAX_PULL = 96;
const INDICATOR_HEIGHT = 48;

export function PullToRefreshArea({
  refreshing,
  onRefresh,
  isAtTop,
  children,
  indicatorTestID = 'refresh-indicator',
}: PullToRefreshAreaProps) {
  const [pull, setPull] = useState(0);
  const latest = useRef({ onRefresh, refreshing, isAtTop });
  // The responder is created once, so its handlers would keep the first render's props; they read
  // this ref, renewed on every render, instead.
  latest.current = { onRefresh, refreshing, isAtTop };
  const [responder] = useState(() =>
    PanResponder.create({
      // Claimed in the capture phase, before the list inside gets the move. Sideways drags, upward
      // drags and movements of 8 or less stay with the list.
      onMoveShouldSetPanResponderCapture: (_, gesture) =>
        latest.current.isAtTop() && gesture.dy > 8 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderMove: (_, gesture) => setPull(Math.max(0, Math.min(MAX_PULL, gesture.dy))),
      onPanResponderRelease: (_, gesture) => {
        setPull(0);
        // A release at 64 refreshes, one at 63 only closes the strip, and a pull during a running
        // refresh asks for nothing more.
        if (gesture.dy >= TRIGGER_DISTANCE && !latest.current.refreshing) latest.current.onRefresh();
      },
      onPanResponderTerminate: () => setPull(0),
    }),
  );
  const height = refreshing ? INDICATOR_HEIGHT : pull;
  return (
    <View style={styles.fill} {...responder.panHandlers}>
      <View style={[styles.indicator, { height }]} testID={refreshing ? indicatorTestID : undefined}>
        {height > 0 ? (
          <LoadingIndicator color={colors.primaryBlue} animating={refreshing || pull >= TRIGGER_DISTANCE} hidesWhenStopped={false} />
        ) : null}
      </View>
      {children}
    </View>
  );
}

export const LIST_OWNS_REFRESH = false;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicator: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
