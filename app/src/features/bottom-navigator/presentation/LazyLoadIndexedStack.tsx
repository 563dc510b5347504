import { useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

interface LazyLoadIndexedStackProps {
  /** Builds the screen of each index; called the first time that index is selected. */
  readonly children: readonly (() => ReactNode)[];
  readonly index: number;
}

/**
 * Shows one child at a time. A child is built only when first selected and then stays
 * alive (scroll position, loaded pages) however often the selection changes.
 */
export function LazyLoadIndexedStack({ children, index }: LazyLoadIndexedStackProps) {
  const built = useRef<(ReactNode | undefined)[]>([]);
  const build = children[index];
  if (built.current[index] === undefined && build) built.current[index] = build();

  return (
    <View style={styles.stack}>
      {children.map((_, i) => {
        const child = built.current[i];
        if (child === undefined) return null;
        return (
          <View
            key={i}
            style={[StyleSheet.absoluteFill, i !== index && styles.hidden]}
            pointerEvents={i === index ? 'auto' : 'none'}
            accessibilityElementsHidden={i !== index}
            importantForAccessibility={i === index ? 'auto' : 'no-hide-descendants'}
            testID={`tab-page-${i}`}
          >
            {child}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  // The browser resets the scroll position of an element that is not displayed, so there the
  // other tabs are only made invisible.
  hidden: Platform.OS === 'web' ? { opacity: 0, zIndex: -1 } : { display: 'none' },
});
