import { DeviceNotifications, type NoticeOpened, type ReminderNotice } from './DeviceNotifications';

/** The parts of the browser's Notification API the reminders use. */
export interface BrowserNotificationApi {
  readonly permission: 'default' | 'denied' | 'granted';
  requestPermission(): Promise<'default' | 'denied' | 'granted'>;
  new (title: string, options: { body: string; tag: string }): BrowserNotification;
}

export interface BrowserNotification {
  onclick: ((event: Event) => void) | null;
  close(): void;
}

/**
 * Browser notifications. A page cannot schedule one, so the leads tab's timer calls `presentDue`
 * when a reminder comes due while the app is open.
 */
export class BrowserDeviceNotifications extends DeviceNotifications {
  private readonly shown = new Map<string, BrowserNotification>();
  private readonly listeners = new Set<NoticeOpened>();

  constructor(
    private readonly api: BrowserNotificationApi | undefined,
    private readonly focusWindow: () => void,
  ) {
    super();
  }

  async requestPermission(): Promise<boolean> {
    if (!this.api) return false;
    if (this.api.permission !== 'default') return this.api.permission === 'granted';
    try {
      return (await this.api.requestPermission()) === 'granted';
    } catch {
      return false;
    }
  }

  schedule(_notice: ReminderNotice): Promise<void> {
    return Promise.resolve();
  }

  cancel(id: string): Promise<void> {
    this.shown.get(id)?.close();
    this.shown.delete(id);
    return Promise.resolve();
  }

  presentDue(notice: ReminderNotice): void {
    if (this.api?.permission !== 'granted') return;
    try {
      const shown = new this.api(notice.title, { body: notice.body, tag: notice.id });
      shown.onclick = () => {
        this.focusWindow();
        shown.close();
        this.shown.delete(notice.id);
        for (const listener of [...this.listeners]) listener({ id: notice.id, leadId: notice.leadId });
      };
      this.shown.set(notice.id, shown);
    } catch {
      // Some browsers only show notifications from a service worker: the strip still shows it.
    }
  }

  onOpened(listener: NoticeOpened): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

const api = typeof Notification === 'undefined' ? undefined : (Notification as unknown as BrowserNotificationApi);

export const platformNotifications: DeviceNotifications = new BrowserDeviceNotifications(api, () => window.focus());
