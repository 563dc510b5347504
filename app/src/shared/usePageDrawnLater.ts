import { useDeferredValue } from 'react';

/** True when `next` is `previous` with items added at its end. */
function appendsTo<T>(next: readonly T[], previous: readonly T[]): boolean {
  return (
    previous.length > 0 &&
    next.length > previous.length &&
    next[0] === previous[0] &&
    next[previous.length - 1] === previous[previous.length - 1]
  );
}

/**
 * The list to draw. A page added at its end is drawn in a render of its own, after the task that
 * read the page, so reading and drawing never add up to one long task; any other change (a first
 * page, a new filter, an edit) is drawn at once, never after a glimpse of the old list.
 */
export function usePageDrawnLater<T>(items: readonly T[]): readonly T[] {
  const deferred = useDeferredValue(items);
  return appendsTo(items, deferred) ? deferred : items;
}
