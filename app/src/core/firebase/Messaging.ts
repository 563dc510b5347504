export interface RemoteMessage {
  readonly messageId?: string;
}

export interface NotificationPermissionRequest {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
  readonly announcement: boolean;
  readonly carPlay: boolean;
  readonly criticalAlert: boolean;
  readonly provisional: boolean;
}

/** What the app asks to show: alerts, badges and sounds, nothing provisional or critical. */
export const NOTIFICATION_PERMISSION: NotificationPermissionRequest = {
  alert: true,
  badge: true,
  sound: true,
  announcement: false,
  carPlay: false,
  criticalAlert: false,
  provisional: false,
};

export type BackgroundMessageHandler = (message: RemoteMessage) => Promise<void>;

/** Push messages. Locally no message arrives; the handler can still be driven by hand. */
export abstract class Messaging {
  abstract setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  abstract requestPermission(request: NotificationPermissionRequest): Promise<'granted' | 'denied' | 'not-determined'>;
}

export class LocalMessaging extends Messaging {
  backgroundHandler: BackgroundMessageHandler | null = null;
  readonly permissionRequests: NotificationPermissionRequest[] = [];

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    this.backgroundHandler = handler;
  }

  async requestPermission(request: NotificationPermissionRequest): Promise<'not-determined'> {
    this.permissionRequests.push(request);
    return 'not-determined';
  }
}
