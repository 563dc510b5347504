import type { ReactNode } from 'react';

export interface PullToRefreshAreaProps {
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  /** Whether the list inside is scrolled to its top, where a pull means refresh. */
  readonly isAtTop: () => boolean;
  readonly children: ReactNode;
  /** Names the browser's pull indicator while it refreshes. */
  readonly indicatorTestID?: string;
}
