import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

function setAttribute(element: HTMLElement, name: string, value: string) {
  if (element.getAttribute(name) !== value) element.setAttribute(name, value);
}

/**
 * In the browser the chart component's bars are bare pressables, keyboard stops with neither a
 * role nor, where no month is drawn under them, a name; the plot behind them is one more stop,
 * whose press only hides the value. The bars become buttons named `names` (left to right) and the
 * plot leaves the keyboard order. The chart draws itself later and anew, so its box is watched.
 */
export function useChartBarNames(box: RefObject<View | null>, names: readonly string[]): void {
  const key = names.join('\n');
  useEffect(() => {
    const root = box.current as unknown as HTMLElement | null;
    if (!root) return;
    const barNames = key.split('\n');
    const mark = () => {
      const stops = Array.from(root.querySelectorAll<HTMLElement>('[tabindex]'));
      const holders = stops.filter((stop) => stops.some((other) => other !== stop && stop.contains(other)));
      for (const holder of holders) setAttribute(holder, 'tabindex', '-1');
      stops
        .filter((stop) => !holders.includes(stop))
        .forEach((bar, index) => {
          const name = barNames[index];
          if (name === undefined) return;
          setAttribute(bar, 'role', 'button');
          setAttribute(bar, 'aria-label', name);
        });
    };
    mark();
    const observer = new MutationObserver(mark);
    observer.observe(root, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [box, key]);
}
