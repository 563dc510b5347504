/** A reminder the device shows at its time: the phone's own notification, or the browser's. */
export interface ReminderNotice {
  /** Stable per account and lead, so changing a reminder replaces its notification. */
  readonly id: string;
  readonly title: string;
  readonly body: string;
  readonly at: Date;
  /** Handed back when the notification is opened. */
  readonly leadId: number;
}

export type NoticeOpened = (notice: { readonly id: string; readonly leadId: number }) => void;

/**
 * Local notifications. Nothing is asked of the user until `requestPermission`; every call is
 * safe to make when the platform has no notifications at all.
 */
export abstract class DeviceNotifications {
  /** Asks once when not yet decided; true when notifications may be shown. */
  abstract requestPermission(): Promise<boolean>;
  /** Phones hand the notice to the system for its time; browsers keep nothing. */
  abstract schedule(notice: ReminderNotice): Promise<void>;
  abstract cancel(id: string): Promise<void>;
  /** Shows a notice that has come due while the app is open, where the system does not. */
  abstract presentDue(notice: ReminderNotice): void;
  /** Tells `listener` about every notice the user opens; returns the way to stop. */
  abstract onOpened(listener: NoticeOpened): () => void;
}
