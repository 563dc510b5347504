/*
 * Connects the app's messaging contract to the phone's messaging library, passing on only the
 * message id and reducing permission states to three answers.
 */
import { AuthorizationStatus, getMessaging, requestPermission, setBackgroundMessageHandler } from '@react-native-firebase/messaging';

import { debugLog } from '../log/debugLog';
import { type BackgroundMessageHandler, Messaging, type NotificationPermissionRequest } from './Messaging';

type PermissionAnswer = 'granted' | 'denied' | 'not-determined';

/** Push messages through the phone's messaging service; a failing service is logged, never thrown. */
export class NativeMessaging extends Messaging {
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    try {
      // Inside the method the bare name means the imported function, not this method, so there is
      // no recursion. A missing or empty id leaves the key out altogether.
      setBackgroundMessageHandler(getMessaging(), (message) => handler({ ...(message.messageId ? { messageId: message.messageId } : {}) }));
    } catch (error) {
      debugLog(`Background messages not handled: ${String(error)}`);
    }
  }

  async requestPermission(request: NotificationPermissionRequest): Promise<PermissionAnswer> {
    try {
      return answerOf(await requestPermission(getMessaging(), { ...request }));
    } catch (error) {
      debugLog(`Notification permission not asked: ${String(error)}`);
      // A failed request gives the same answer as an undecided permission, so callers need no
      // error path.
      return 'not-determined';
    }
  }
}

function answerOf(status: number): PermissionAnswer {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
    // Provisional and ephemeral permission count as granted here.
    case AuthorizationStatus.PROVISIONAL:
    case AuthorizationStatus.EPHEMERAL:
      return 'granted';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'not-determined';
  }
}
