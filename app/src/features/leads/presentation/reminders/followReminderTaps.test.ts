/*
 * Checks where a tapped reminder notice leads in two situations: straight to the insights page
 * when the app's screens are up, or into the pending page when they are not. A fake notification
 * service captures the listener, so a test can play the tap itself. Each test stops following at
 * its end, because the service and the registered LeadReminders are shared.
 */
import { memoryStore } from '@test/fakes';
import { sl } from '@/core/di/serviceLocator';
import { takePendingPage } from '@/core/navigation/pendingPage';
import { showRootScreens, type RootScreens } from '@/core/navigation/rootNavigation';
import { DeviceNotifications, type NoticeOpened } from '@/core/platform/DeviceNotifications';
import { LeadReminders } from '@/features/leads/domain/reminders/LeadReminders';
import { followReminderTaps } from './followReminderTaps';

class TappableNotifications extends DeviceNotifications {
  /**
   * Set while someone follows taps, and cleared by the function that onOpened returns.
   */
  listener: NoticeOpened | undefined;
  requestPermission = () => Promise.resolve(true);
  schedule = () => Promise.resolve();
  cancel = () => Promise.resolve();
  presentDue() {}
  onOpened(listener: NoticeOpened) {
    this.listener = listener;
    return () => {
      this.listener = undefined;
    };
  }
}

const notifications = new TappableNotifications();

// Registered once for both tests, and lazily, so the LeadReminders is built when a test first
// follows taps.
beforeAll(async () => {
  const { store } = await memoryStore();
  const account = { accountKey: () => Promise.resolve('7'), cachedAccountKey: () => '7' };
  sl.registerLazySingleton(LeadReminders, () => new LeadReminders(store, notifications, account, () => ({ title: '', body: '' })));
});

describe('a tapped reminder notice', () => {
  it("opens the lead's insights over the page in front once the pages are shown", () => {
    const pushed: [string, object | undefined][] = [];
    const screens: RootScreens = {
      routeNames: () => [],
      currentRoute: () => undefined,
      canGoBack: () => false,
      goBack: () => undefined,
      push: (name, params) => pushed.push([name, params]),
      reset: () => undefined,
    };
    const hide = showRootScreens(screens);
    const stop = followReminderTaps();
    // The optional call does nothing without a listener, in which case the check on pushed fails.
    notifications.listener?.({ id: 'lead-reminder-7-11', leadId: 11 });
    expect(pushed).toEqual([['/leadsInsightsScreen', { lead: { leadId: 11 } }]]);
    stop();
    hide();
    expect(notifications.listener).toBeUndefined();
  });

  it('waits for the session gate when the tap started the app', () => {
    // No screens are shown here, since the previous test hid its own, so the page must be held
    // rather than pushed.
    const stop = followReminderTaps();
    notifications.listener?.({ id: 'lead-reminder-7-12', leadId: 12 });
    expect(takePendingPage()).toEqual({ page: { name: '/leadsInsightsScreen', params: { lead: { leadId: 12 } } } });
    stop();
  });
});
