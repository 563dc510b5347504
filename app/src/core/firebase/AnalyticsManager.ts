import type { AnalyticsBackend } from './AnalyticsBackend';

export const MENU_EVENT = 'Menu';
export const SECTION_OPENED = 'sectionOpened';

/** Usage events; callers never wait for them and never see their failures. */
export abstract class AnalyticsManager {
  abstract logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<void>;
}

export class AnalyticsManagerImpl extends AnalyticsManager {
  constructor(private readonly backend: AnalyticsBackend) {
    super();
  }

  async logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<void> {
    try {
      await this.backend.logEvent({ name, parameters });
    } catch {
      // A lost event changes nothing for the user.
    }
  }
}

/** The one kind of event the app logs. */
export function logSectionOpened(analytics: AnalyticsManager, section: string): void {
  void analytics.logEvent(MENU_EVENT, { [SECTION_OPENED]: section });
}
