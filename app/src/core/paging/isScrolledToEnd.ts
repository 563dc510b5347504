import type { NativeScrollEvent } from 'react-native';

/** Whether a scroll position is at the very end of the list (a pixel of slack for fractional layouts). */
export function isScrolledToEnd(event: NativeScrollEvent): boolean {
  const maxOffset = event.contentSize.height - event.layoutMeasurement.height;
  return maxOffset > 0 && event.contentOffset.y >= maxOffset - 1;
}
