import { getApp } from '@react-native-firebase/app';

import { debugLog } from '../log/debugLog';
import { FirebaseCore } from './FirebaseCore';

/** The phone's default app is set up natively from the build's configuration files; this only checks it is there. */
export class NativeFirebaseCore extends FirebaseCore {
  async initializeApp(): Promise<void> {
    try {
      getApp();
    } catch (error) {
      // The services then answer with their own failures, which the app already survives.
      debugLog(`Firebase is not set up: ${String(error)}`);
    }
  }
}
