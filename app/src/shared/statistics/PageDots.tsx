/*
 * Draws a pager's dots in a row that the user can't scroll; an effect moves the row whenever the
 * current page or the count changes.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

const DOT = 8;
const GAP = 8;
const MAX_VISIBLE = 5;
const CURRENT_SCALE = 1.3;

interface PageDotsProps {
  readonly count: number;
  readonly current: number;
  readonly testID?: string;
}

/** Round dots for a pager; at most five show and the row scrolls to keep the current one in view. */
export function PageDots({ count, current, testID }: PageDotsProps) {
  const row = useRef<ScrollView>(null);
  // A page outside the range marks the nearest end dot. With a count of 0 this gives -1, which is
  // harmless because nothing is drawn then.
  const active = Math.min(Math.max(current, 0), count - 1);
  useEffect(() => {
    // Puts the current dot in the middle, except near the ends. With 10 dots, page 4 starts the
    // row at dot 2 (x = 32), and page 9 would start at 7 but is held at 5 (x = 80).
    const first = Math.min(Math.max(active - Math.floor(MAX_VISIBLE / 2), 0), Math.max(count - MAX_VISIBLE, 0));
    row.current?.scrollTo({ x: first * (DOT + GAP), animated: true });
  }, [active, count]);
  // Stays below the hooks, since React needs them to run in the same order on every render.
  if (count < 1) return null;
  const visible = Math.min(count, MAX_VISIBLE);
  return (
    <View style={styles.holder} testID={testID}>
      <ScrollView
        ref={row}
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        style={{ width: visible * DOT + (visible - 1) * GAP + DOT, flexGrow: 0 }}
        contentContainerStyle={styles.row}
      >
        {Array.from({ length: count }, (_, index) => (
          <View
            key={index}
            testID={testID && `${testID}.${index === active ? 'current' : 'dot'}`}
            style={[styles.dot, index === active && styles.current]}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The row's side padding adds up to the extra DOT in the scroll view's width and leaves room for
 * the enlarged dot: 8 grows to 10.4, which is 1.2 past each side and within the 4 of padding.
 */
const styles = StyleSheet.create({
  holder: { alignItems: 'center', paddingVertical: 8 },
  row: { alignItems: 'center', gap: GAP, paddingHorizontal: DOT / 2, height: DOT * CURRENT_SCALE + 2 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: '#E0E0E0' },
  current: { backgroundColor: '#666666', transform: [{ scale: CURRENT_SCALE }] },
});
