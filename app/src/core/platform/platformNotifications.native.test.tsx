/*
 * Tests the phone notifications against a fake of the expo-notifications library, handed in
 * through the loader the constructor takes. Calls to the library are recorded by mocks, and tap
 * plays the user opening a notification by calling whatever listeners are registered at that
 * moment. The cases cover permission, scheduling and cancelling, refusals by the system, and the
 * order in which opened notices are handed over.
 */
import { waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { NativeDeviceNotifications } from './platformNotifications';
import type * as ExpoNotifications from 'expo-notifications';

type Library = typeof ExpoNotifications;

/**
 * The first argument is what the system already knows, the second what the user would answer if
 * asked.
 */
function fakeLibrary(permission: { granted: boolean; canAskAgain: boolean }, answer = { granted: true }) {
  const responseListeners: ((response: unknown) => void)[] = [];
  const library = {
    getPermissionsAsync: jest.fn(() => Promise.resolve(permission)),
    requestPermissionsAsync: jest.fn(() => Promise.resolve(answer)),
    scheduleNotificationAsync: jest.fn(() => Promise.resolve('id')),
    cancelScheduledNotificationAsync: jest.fn(() => Promise.resolve()),
    setNotificationChannelAsync: jest.fn(() => Promise.resolve(null)),
    setNotificationHandler: jest.fn(),
    getLastNotificationResponse: jest.fn(() => null as unknown),
    clearLastNotificationResponse: jest.fn(),
    addNotificationResponseReceivedListener: jest.fn((listener: (response: unknown) => void) => {
      responseListeners.push(listener);
      // Takes the listener out of the array, so a tap after the subscription is removed reaches
      // nobody.
      return { remove: () => responseListeners.splice(responseListeners.indexOf(listener), 1) };
    }),
    SchedulableTriggerInputTypes: { DATE: 'date' },
    AndroidImportance: { HIGH: 4 },
  };
  // The lead id is typed unknown so a test can send a payload that is not a number.
  const tap = (leadId: unknown, identifier = 'lead-reminder-7-11') =>
    responseListeners.forEach((listener) => listener({ notification: { request: { identifier, content: { data: { leadId } } } } }));
  return { library, tap, notifications: new NativeDeviceNotifications(() => Promise.resolve(library as unknown as Library)) };
}

const notice = {
  id: 'lead-reminder-7-11',
  title: 'Follow-up reminder',
  body: 'Time to follow up with Amal.',
  at: new Date(2030, 0, 1, 9, 30),
  leadId: 11,
};

describe('phone notifications', () => {
  // The last two columns are the expected result and how often the user is asked. In the last row
  // the answer would be yes, so false with 0 asks proves that the question was not put.
  it.each([
    ['already granted', { granted: true, canAskAgain: true }, { granted: true }, true, 0],
    ['undecided, then granted', { granted: false, canAskAgain: true }, { granted: true }, true, 1],
    ['undecided, then refused', { granted: false, canAskAgain: true }, { granted: false }, false, 1],
    ['refused for good', { granted: false, canAskAgain: false }, { granted: true }, false, 0],
  ])('permission %s', async (_, current, answer, granted, asked) => {
    const { library, notifications } = fakeLibrary(current, answer);
    await expect(notifications.requestPermission()).resolves.toBe(granted);
    expect(library.requestPermissionsAsync).toHaveBeenCalledTimes(asked);
  });

  it('schedules at the reminder time under its id, on its own channel on Android, and cancels by the id', async () => {
    const { library, notifications } = fakeLibrary({ granted: true, canAskAgain: true });
    await notifications.schedule(notice);
    expect(library.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: 'lead-reminder-7-11',
      content: { title: notice.title, body: notice.body, data: { leadId: 11 } },
      trigger: { type: 'date', date: notice.at, ...(Platform.OS === 'android' ? { channelId: 'lead-reminders' } : {}) },
    });
    // The channel is expected on Android alone, matching the channelId in the trigger above.
    expect(library.setNotificationChannelAsync).toHaveBeenCalledTimes(Platform.OS === 'android' ? 1 : 0);
    await notifications.cancel(notice.id);
    expect(library.cancelScheduledNotificationAsync).toHaveBeenCalledWith('lead-reminder-7-11');
  });

  it('never throws when the system refuses', async () => {
    const { library, notifications } = fakeLibrary({ granted: true, canAskAgain: true });
    // Rejected promises stand for a system that refuses: scheduling must still resolve, and
    // permission must come out as false.
    library.scheduleNotificationAsync.mockImplementation(() => Promise.reject(new Error('no')));
    library.getPermissionsAsync.mockImplementation(() => Promise.reject(new Error('no')));
    await expect(notifications.schedule(notice)).resolves.toBeUndefined();
    await expect(notifications.requestPermission()).resolves.toBe(false);
  });

  it('hands over taps, the one that started the app first, and ignores notices without a lead', async () => {
    const { library, notifications, tap } = fakeLibrary({ granted: true, canAskAgain: true });
    // Stands for the tap that launched the app, before any listener existed; its lead 5 has to
    // come ahead of the later 11.
    library.getLastNotificationResponse.mockReturnValue({
      notification: { request: { identifier: 'lead-reminder-7-5', content: { data: { leadId: 5 } } } },
    });
    const opened: number[] = [];
    const stop = notifications.onOpened(({ leadId }) => opened.push(leadId));
    // The library arrives through a promise, so the listener is not yet registered when onOpened
    // returns, and a tap sent sooner would be lost.
    await waitFor(() => expect(library.addNotificationResponseReceivedListener).toHaveBeenCalled());
    tap(11);
    tap('not a lead');
    expect(opened).toEqual([5, 11]);
    // A response left in place could be handed over again the next time someone subscribes.
    expect(library.clearLastNotificationResponse).toHaveBeenCalled();
    stop();
    tap(12);
    expect(opened).toEqual([5, 11]);
  });
});
