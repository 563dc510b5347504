import { debugLog } from '../log/debugLog';

export interface AnalyticsEvent {
  readonly name: string;
  readonly parameters: Readonly<Record<string, string>>;
}

/** Where usage events go. The local one keeps them in memory and in the debug log. */
export abstract class AnalyticsBackend {
  abstract logEvent(event: AnalyticsEvent): Promise<void>;
}

export class LocalAnalyticsBackend extends AnalyticsBackend {
  readonly events: AnalyticsEvent[] = [];

  async logEvent(event: AnalyticsEvent): Promise<void> {
    this.events.push(event);
    debugLog(`Analytics: ${event.name} ${JSON.stringify(event.parameters)}`);
  }
}
