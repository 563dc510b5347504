/*
 * Defines the crash reporting contract and an in-memory implementation whose switch decides
 * whether errors are kept.
 */
import { debugLog } from '../log/debugLog';

export interface CrashRecord {
  readonly error: unknown;
  readonly fatal: boolean;
}

/** Crash reports. The local implementation keeps them in memory and in the debug log. */
export abstract class Crashlytics {
  abstract setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void>;
  abstract recordError(error: unknown, fatal: boolean): void;
}

export class LocalCrashlytics extends Crashlytics {
  private enabled = false;
  readonly records: CrashRecord[] = [];

  async setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
  }

  recordError(error: unknown, fatal: boolean): void {
    // Collection starts switched off, and errors reported before it is enabled are dropped, not
    // queued.
    if (!this.enabled) return;
    this.records.push({ error, fatal });
    // An Error logs its stack, or its message when it has none; other thrown values are turned
    // into text.
    debugLog(`${fatal ? 'Fatal' : 'Non-fatal'} error recorded: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
  }
}
