import { useEffect, useState } from 'react';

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
 * The list to draw. A page added at its end is drawn in a render of its own, in a task after the
 * one that read the page, so reading and drawing never add up to one long task; any other change (a
 * first page, a new filter, an edit) is drawn at once, never after a glimpse of the old list.
 * The later render is an ordinary one, not a transition: a list that keeps its own layout state
 * must never start drawing a longer list and then be interrupted by a scroll.
 */
export function usePageDrawnLater<T>(items: readonly T[]): readonly T[] {
  const [drawn, setDrawn] = useState(items);
  const appended = appendsTo(items, drawn);
  if (!appended && drawn !== items) setDrawn(items);
  useEffect(() => {
    if (!appended) return undefined;
    const timer = setTimeout(() => setDrawn(items), 0);
    return () => clearTimeout(timer);
  }, [appended, items]);
  return appended ? drawn : items;
}
