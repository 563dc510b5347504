import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { InactiveSubtreeProps } from './InactiveSubtreeProps';

/**
 * In the browser the part stays laid out at its size (an element that is not displayed measures
 * zero and loses its scroll position) but is hidden: out of painting, of the keyboard order and of
 * the accessibility tree. The view props for that produce no attribute here, so the element is
 * marked directly.
 */
export function InactiveSubtree({ inactive, style, testID, children }: InactiveSubtreeProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return;
    element.inert = inactive;
    element.style.visibility = inactive ? 'hidden' : '';
  }, [inactive]);
  return (
    <View ref={ref} style={style} pointerEvents={inactive ? 'none' : 'auto'} aria-hidden={inactive || undefined} testID={testID}>
      {children}
    </View>
  );
}
