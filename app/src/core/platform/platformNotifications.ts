/*
 * Schedules, cancels and follows taps on the phone's local notifications through
 * expo-notifications. Callers share one exported instance, and each operation first awaits the
 * lazily imported library. Scheduling also awaits a one-time setup of the foreground handler and
 * the Android channel. The lead id travels in the notification's data and is read back when the
 * user taps it, which is how a tap finds its lead.
 */
import { Platform } from 'react-native';

import { debugLog } from '../log/debugLog';
import { DeviceNotifications, type NoticeOpened, type ReminderNotice } from './DeviceNotifications';
import type * as ExpoNotifications from 'expo-notifications';

type NotificationsModule = typeof ExpoNotifications;

/**
 * Holds the promise, not the module, so calls that overlap during the first import share it.
 */
let loading: Promise<NotificationsModule> | undefined;

// The library is fetched on first use: nothing of it runs at start-up.
function load(): Promise<NotificationsModule> {
  loading ??= import('expo-notifications');
  return loading;
}

const ANDROID_CHANNEL = 'lead-reminders';

/**
 * The payload comes back untyped, so the id is checked again: 11 passes, while "11", 1.5 or a
 * missing field gives undefined and the tap is ignored.
 */
function leadIdOf(data: Record<string, unknown> | undefined): number | undefined {
  const id = data?.leadId;
  return typeof id === 'number' && Number.isSafeInteger(id) ? id : undefined;
}

/** The phone's local notifications; a failing call is logged, never thrown. */
export class NativeDeviceNotifications extends DeviceNotifications {
  private channelReady: Promise<void> | undefined;

  constructor(private readonly library: () => Promise<NotificationsModule> = load) {
    super();
  }

  async requestPermission(): Promise<boolean> {
    try {
      const notifications = await this.library();
      const current = await notifications.getPermissionsAsync();
      if (current.granted) return true;
      // Once the system no longer allows asking, the answer is false without a request.
      if (!current.canAskAgain) return false;
      return (await notifications.requestPermissionsAsync()).granted;
    } catch (error) {
      debugLog(`Notification permission not asked: ${String(error)}`);
      return false;
    }
  }

  async schedule(notice: ReminderNotice): Promise<void> {
    try {
      const notifications = await this.library();
      await this.ensureChannel(notifications);
      // The notice's id becomes the system identifier, the same one `cancel` takes and a tap
      // reports back.
      await notifications.scheduleNotificationAsync({
        identifier: notice.id,
        content: { title: notice.title, body: notice.body, data: { leadId: notice.leadId } },
        trigger: {
          type: notifications.SchedulableTriggerInputTypes.DATE,
          date: notice.at,
          ...(Platform.OS === 'android' ? { channelId: ANDROID_CHANNEL } : {}),
        },
      });
    } catch (error) {
      debugLog(`Reminder not scheduled: ${String(error)}`);
    }
  }

  async cancel(id: string): Promise<void> {
    try {
      await (await this.library()).cancelScheduledNotificationAsync(id);
    } catch (error) {
      debugLog(`Reminder not cancelled: ${String(error)}`);
    }
  }

  presentDue(_notice: ReminderNotice): void {
    // The system shows scheduled notices itself.
  }

  onOpened(listener: NoticeOpened): () => void {
    let stopped = false;
    let stop: (() => void) | undefined;
    void this.library()
      .then((notifications) => {
        // Unsubscribed while the library was still loading: nothing is attached, and a waiting tap
        // is neither reported nor cleared.
        if (stopped) return;
        const tell = (response: { notification: { request: { identifier: string; content: { data?: Record<string, unknown> } } } }) => {
          const { identifier, content } = response.notification.request;
          const leadId = leadIdOf(content.data);
          if (leadId !== undefined) listener({ id: identifier, leadId });
        };
        // A tap that started the app arrived before anyone listened.
        const last = notifications.getLastNotificationResponse();
        if (last) {
          tell(last);
          // Cleared once told, so a later `onOpened` does not report the same tap again.
          notifications.clearLastNotificationResponse();
        }
        const subscription = notifications.addNotificationResponseReceivedListener(tell);
        stop = () => subscription.remove();
      })
      .catch((error: unknown) => debugLog(`Reminder taps not followed: ${String(error)}`));
    return () => {
      // Before the library has loaded `stop` is still undefined, so the flag does the work;
      // afterwards `stop` removes the subscription.
      stopped = true;
      stop?.();
    };
  }

  private ensureChannel(notifications: NotificationsModule): Promise<void> {
    // Assigned before anything is awaited, so overlapping `schedule` calls wait for one setup.
    this.channelReady ??= (async () => {
      // In the foreground too the reminder shows as a banner, not only in the leads tab.
      notifications.setNotificationHandler({
        handleNotification: () =>
          Promise.resolve({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: false }),
      });
      // On Android the notice names this channel, so it is created before the first one is
      // scheduled.
      if (Platform.OS === 'android') {
        await notifications.setNotificationChannelAsync(ANDROID_CHANNEL, {
          name: 'Reminders',
          importance: notifications.AndroidImportance.HIGH,
        });
      }
    })();
    return this.channelReady;
  }
}

export const platformNotifications: DeviceNotifications = new NativeDeviceNotifications();
