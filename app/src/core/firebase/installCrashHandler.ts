/*
 * Hooks the crash reporter into the global error handler and, where a window exists, into its
 * error events.
 */
import type { Crashlytics } from './Crashlytics';

interface ErrorUtilsShape {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

/** Every uncaught error of the screen toolkit is recorded as fatal, then handled as before. */
export function installCrashHandler(crashlytics: Crashlytics): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  if (errorUtils) {
    // Read before the replacement is set, since afterwards the getter would no longer give the
    // earlier handler.
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      // Recorded first, because the earlier handler may end the app.
      crashlytics.recordError(error, true);
      previous(error, isFatal);
    });
  }
  const target = globalThis as { addEventListener?: (type: string, listener: (event: unknown) => void) => void };
  if (typeof target.addEventListener === 'function' && typeof window !== 'undefined') {
    target.addEventListener('error', (event) => crashlytics.recordError((event as { error?: unknown }).error, true));
    // Rejection events carry their value in `reason`, not `error`.
    target.addEventListener('unhandledrejection', (event) => crashlytics.recordError((event as { reason?: unknown }).reason, true));
  }
}
