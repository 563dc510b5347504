import { debugLog } from '../log/debugLog';

type LockableOrientation = ScreenOrientation & { lock?: (orientation: 'portrait') => Promise<void> };

/**
 * Portrait up and portrait down only, where the browser can lock (an installed web app on a
 * phone); others keep their own layout. The browser's own call: no module is needed for it.
 */
export async function lockPortrait(): Promise<void> {
  try {
    await (globalThis.screen?.orientation as LockableOrientation | undefined)?.lock?.('portrait');
  } catch (error) {
    debugLog(`Orientation not locked: ${String(error)}`);
  }
}
