import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { InactiveSubtree } from '@/shared/InactiveSubtree';

interface LazyLoadIndexedStackProps {
  /** Builds the screen of each index; called the first time that index is selected. */
  readonly children: readonly (() => ReactNode)[];
  readonly index: number;
}

/**
 * Shows one child at a time. A child is built only when first selected and then stays
 * alive (scroll position, loaded pages) however often the selection changes. The others keep
 * their size while hidden, so their lists never lay out at zero height.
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
          <InactiveSubtree key={i} inactive={i !== index} style={StyleSheet.absoluteFill} testID={`tab-page-${i}`}>
            {child}
          </InactiveSubtree>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
});
