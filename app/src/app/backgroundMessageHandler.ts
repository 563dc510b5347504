import type { FirebaseCore } from '@/core/firebase/FirebaseCore';
import type { RemoteMessage } from '@/core/firebase/Messaging';
import { debugLog } from '@/core/log/debugLog';

/** Runs without any screen, possibly while the app is closed: it sets up the core itself. */
export function backgroundMessageHandlerFor(firebaseCore: FirebaseCore) {
  return async function _firebaseMessagingBackgroundHandler(message: RemoteMessage): Promise<void> {
    await firebaseCore.initializeApp();
    debugLog(`Handling a background message: ${message.messageId ?? ''}`);
  };
}
