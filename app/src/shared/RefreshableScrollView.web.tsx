/*
 * Builds the browser's refreshable list by placing a ScrollView inside PullToRefreshArea. Scroll
 * events record the offset, and the pull area asks for it when a drag begins, so a pull counts
 * only at the top.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PullToRefreshArea } from './PullToRefreshArea';
import type { RefreshableScrollViewProps } from './RefreshableScrollViewProps';

/** A vertical list under the browser's pull gesture, which the shared pull area draws. */
export function RefreshableScrollView({
  refreshing,
  onRefresh,
  children,
  style,
  contentContainerStyle,
  testID,
}: RefreshableScrollViewProps) {
  // A ref, not state, so scrolling does not redraw the list. Offsets below zero, as in a bounce,
  // also count as the top.
  const scrollTop = useRef(0);
  return (
    <View style={[styles.fill, style]}>
      <PullToRefreshArea refreshing={refreshing} onRefresh={onRefresh} isAtTop={() => scrollTop.current <= 0}>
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
      </PullToRefreshArea>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
