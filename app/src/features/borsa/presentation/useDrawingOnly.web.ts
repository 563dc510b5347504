import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * In the browser the chart component's bars, and the plot behind them, are bare pressables: each
 * a keyboard stop without a role, and without a name where no month is written under it. The chart
 * draws the table below it, which the keyboard and assistive tools read instead, so its pressables
 * leave the keyboard order; a tap still shows a bar's value. The chart draws itself later and
 * anew, so its box is watched.
 */
export function useDrawingOnly(box: RefObject<View | null>): void {
  useEffect(() => {
    const root = box.current as unknown as HTMLElement | null;
    if (!root) return;
    const leaveKeyboardOrder = () => {
      for (const stop of Array.from(root.querySelectorAll<HTMLElement>('[tabindex]'))) {
        if (stop.getAttribute('tabindex') !== '-1') stop.setAttribute('tabindex', '-1');
      }
    };
    leaveKeyboardOrder();
    const observer = new MutationObserver(leaveKeyboardOrder);
    observer.observe(root, { childList: true, subtree: true, attributeFilter: ['tabindex'] });
    return () => observer.disconnect();
  }, [box]);
}
