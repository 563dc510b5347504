import { getCrashlytics, recordError, setCrashlyticsCollectionEnabled } from '@react-native-firebase/crashlytics';

import { debugLog } from '../log/debugLog';
import { Crashlytics } from './Crashlytics';

/** Crash reports through the phone's crash service; a failing service is logged, never thrown. */
export class NativeCrashlytics extends Crashlytics {
  async setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void> {
    try {
      await setCrashlyticsCollectionEnabled(getCrashlytics(), enabled);
    } catch (error) {
      debugLog(`Crash reports not switched: ${String(error)}`);
    }
  }

  recordError(error: unknown, fatal: boolean): void {
    // The crash module handles uncaught errors itself, next in the handler chain, and marks them
    // fatal; recording them here as well would report every crash twice.
    if (fatal) return;
    try {
      recordError(getCrashlytics(), error instanceof Error ? error : new Error(String(error)));
    } catch (failure) {
      debugLog(`Error not recorded: ${String(failure)}`);
    }
  }
}
