import * as ScreenOrientation from 'expo-screen-orientation';

import { debugLog } from '../log/debugLog';

/** Portrait up and portrait down only. Browsers that cannot lock keep their own layout. */
export async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
  } catch (error) {
    debugLog(`Orientation not locked: ${String(error)}`);
  }
}
