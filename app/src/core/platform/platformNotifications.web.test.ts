/*
 * Tests the browser notifications against a fake Notification class that records what was shown
 * and how often permission was asked. Each test builds its own set through `browser`, then drives
 * the class through its public methods and plays the user's click by calling `onclick` itself. No
 * real browser permission or window is involved.
 */
import { BrowserDeviceNotifications, type BrowserNotification, type BrowserNotificationApi } from './platformNotifications.web';

/**
 * `permission` is the state before the call and `answer` is what the user replies when asked.
 */
function browser(permission: 'default' | 'denied' | 'granted', answer: 'default' | 'denied' | 'granted' = 'granted') {
  const shown: { title: string; options: { body: string; tag: string }; notification: BrowserNotification & { closed: boolean } }[] = [];
  const asked = { count: 0 };
  // Declared inside the function because the permission is static: each call gets a class of its
  // own, so an answer in one test does not leak into another.
  class FakeNotification implements BrowserNotification {
    static permission = permission;
    static requestPermission() {
      asked.count += 1;
      FakeNotification.permission = answer;
      return Promise.resolve(answer);
    }
    onclick: ((event: Event) => void) | null = null;
    closed = false;
    constructor(title: string, options: { body: string; tag: string }) {
      // Records the instance itself, so an `onclick` assigned after construction can still be
      // called through `shown`.
      shown.push({ title, options, notification: this });
    }
    close() {
      this.closed = true;
    }
  }
  const focus = jest.fn();
  const notifications = new BrowserDeviceNotifications(FakeNotification as unknown as BrowserNotificationApi, focus);
  return { shown, asked, focus, notifications };
}

const notice = { id: 'lead-reminder-7-11', title: 'Follow-up reminder', body: 'Time to follow up with Amal.', at: new Date(), leadId: 11 };

describe('browser notifications', () => {
  // The last column counts prompts: a settled permission is answered without asking, and only
  // 'default' leads to one request. Dismissing leaves 'default', which counts as not granted.
  it.each([
    ['granted', 'granted', 'granted', true, 0],
    ['denied', 'denied', 'granted', false, 0],
    ['undecided, then granted', 'default', 'granted', true, 1],
    ['undecided, then dismissed', 'default', 'default', false, 1],
  ] as const)('permission %s', async (_, permission, answer, granted, asked) => {
    const setup = browser(permission, answer);
    await expect(setup.notifications.requestPermission()).resolves.toBe(granted);
    expect(setup.asked.count).toBe(asked);
  });

  it('shows a due notice where permitted; a click focuses the window and opens the lead', () => {
    const { shown, focus, notifications } = browser('granted');
    const opened: number[] = [];
    notifications.onOpened(({ leadId }) => opened.push(leadId));
    notifications.presentDue(notice);
    expect(shown.map(({ title, options }) => ({ title, options }))).toEqual([
      { title: notice.title, options: { body: notice.body, tag: notice.id } },
    ]);
    // The handler runs synchronously, so focus, listener and closing can be checked right after
    // it.
    shown[0]?.notification.onclick?.(new Event('click'));
    expect(focus).toHaveBeenCalled();
    expect(opened).toEqual([11]);
    expect(shown[0]?.notification.closed).toBe(true);
  });

  it('shows nothing without permission or without the API, and closes a shown notice when cancelled', async () => {
    const refused = browser('denied');
    refused.notifications.presentDue(notice);
    expect(refused.shown).toEqual([]);
    // Stands for a browser without the Notification API: permission resolves to false and
    // `presentDue` returns without throwing.
    const none = new BrowserDeviceNotifications(undefined, () => undefined);
    await expect(none.requestPermission()).resolves.toBe(false);
    none.presentDue(notice);
    const granted = browser('granted');
    granted.notifications.presentDue(notice);
    await granted.notifications.cancel(notice.id);
    expect(granted.shown[0]?.notification.closed).toBe(true);
  });
});
