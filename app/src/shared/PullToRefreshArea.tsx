import type { PullToRefreshAreaProps } from './PullToRefreshAreaProps';

/** On phones the list's own refresh control does the work; this only lays the list out. */
export function PullToRefreshArea({ children }: PullToRefreshAreaProps) {
  return <>{children}</>;
}

/** Phones pull the list itself. */
export const LIST_OWNS_REFRESH = true;
