import type { ReactNode } from 'react';

import type { SvgAssetPath } from '@/shared/assets/svgAssets';
import type { MessageKey } from '@/localization/messages';

/** One tab of the bottom bar. */
export interface TabDefinition {
  readonly label: MessageKey;
  readonly icon: SvgAssetPath;
  /** Reported to analytics as "sectionOpened" on every tap; absent: nothing is logged. */
  readonly sectionOpened?: string;
  /** The tab's address in the browser. */
  readonly path?: string;
  readonly screen: () => ReactNode;
}
