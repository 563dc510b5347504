import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import { type AnalyticsEvent, AnalyticsBackend } from './AnalyticsBackend';

/** Usage events to the phone's analytics service; the manager above swallows its failures. */
export class NativeAnalyticsBackend extends AnalyticsBackend {
  async logEvent(event: AnalyticsEvent): Promise<void> {
    await logEvent(getAnalytics(), event.name, { ...event.parameters });
  }
}
