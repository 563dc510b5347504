/*
 * Exercises the dialog against a real LeadReminders on memory storage, with a fixed clock and a
 * permission question that stays open until the test answers it. The cases cover the suggested
 * time, a refused time, repeated presses, and a save that fails. They check that the dialog closes
 * only after a successful save and otherwise keeps the chosen time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DeviceNotifications, type NoticeOpened, type ReminderNotice } from '@/core/platform/DeviceNotifications';
import { KeyValueStoreImpl } from '@/core/storage/KeyValueStoreImpl';
import { MemoryStorageBackend } from '@/core/storage/MemoryStorageBackend';
import { I10n } from '@/localization/I10n';
import { LeadReminders } from '@/features/leads/domain/reminders/LeadReminders';
import { currentSnackBar } from '@/shared/showSnackBar';
import { ReminderDialog } from './ReminderDialog';

/**
 * Months count from 0, so this is 21 December 2026 at 10:02 local time. One step ahead is 10:07,
 * which rounds up to the 10:10 expected below.
 */
const NOW = new Date(2026, 11, 21, 10, 2).getTime();

/**
 * Holds the permission answer back, which keeps a save in progress for as long as a test needs,
 * and counts how often it was asked.
 */
class HeldPermission extends DeviceNotifications {
  asked = 0;
  /**
   * Unset until permission has been requested; calling it settles the latest request.
   */
  release: ((granted: boolean) => void) | undefined;
  requestPermission() {
    this.asked += 1;
    return new Promise<boolean>((resolve) => {
      this.release = resolve;
    });
  }
  schedule(_notice: ReminderNotice) {
    return Promise.resolve();
  }
  cancel(_id: string) {
    return Promise.resolve();
  }
  presentDue(_notice: ReminderNotice) {}
  onOpened(_listener: NoticeOpened) {
    return () => undefined;
  }
}

/**
 * The account lookup can be replaced, so a test can make it reject and with it the save.
 */
async function dialog(accountKey: () => Promise<string | undefined> = () => Promise.resolve('7')) {
  const store = await KeyValueStoreImpl.open({ preferences: new MemoryStorageBackend(), secure: null });
  const notifications = new HeldPermission();
  const account = { accountKey, cachedAccountKey: () => '7' };
  const reminders = new LeadReminders(
    store,
    notifications,
    account,
    () => ({ title: '', body: '' }),
    () => NOW,
  );
  const onClose = jest.fn();
  render(
    <ReminderDialog target={{ leadId: 11, name: 'Amal' }} existing={undefined} reminders={reminders} onClose={onClose} now={() => NOW} />,
  );
  return { reminders, notifications, onClose };
}

describe('the reminder dialog', () => {
  it('starts at the next five-minute step ahead, and refuses a time gone by while keeping the choice', async () => {
    const { onClose } = await dialog();
    expect(screen.getByTestId('reminder-time.hour.value')).toHaveTextContent('10');
    expect(screen.getByTestId('reminder-time.minute.value')).toHaveTextContent('10');
    // Moves the choice from 10:10 to 9:10, which lies before the fixed 10:02.
    fireEvent.press(screen.getByTestId('reminder-time.hour.down'));
    await act(async () => fireEvent.press(screen.getByTestId('reminder-save')));
    expect(screen.getByTestId('reminder-error')).toHaveTextContent(I10n.current.reminder_past);
    expect(screen.getByTestId('reminder-time.hour.value')).toHaveTextContent('9');
    expect(onClose).not.toHaveBeenCalled();
  });

  it('sends one save however often it is pressed, and says when notifications are off', async () => {
    const { notifications, reminders, onClose } = await dialog();
    // Both presses fall within one act, before a render can disable the button, so the guard
    // against a second send must work without one.
    await act(async () => {
      fireEvent.press(screen.getByTestId('reminder-save'));
      fireEvent.press(screen.getByTestId('reminder-save'));
    });
    expect(notifications.asked).toBe(1);
    // Refusing permission does not undo the save: the dialog closes, the message says
    // notifications are off, and the reminder is still stored for 10:10.
    await act(async () => notifications.release?.(false));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(currentSnackBar()?.text).toBe(I10n.current.reminder_no_notifications);
    expect(reminders.current().byLead.get(11)?.at).toBe(new Date(2026, 11, 21, 10, 10).getTime());
  });

  it('keeps the dialog and the choice when the save fails', async () => {
    const { onClose } = await dialog(() => Promise.reject(new Error('offline')));
    // Changes the suggested hour from 10 to 11, so the last check can tell a kept choice from a
    // reset one.
    fireEvent.press(screen.getByTestId('reminder-time.hour.up'));
    await act(async () => fireEvent.press(screen.getByTestId('reminder-save')));
    expect(screen.getByTestId('reminder-error')).toHaveTextContent(I10n.current.reminder_not_saved);
    expect(screen.getByTestId('reminder-time.hour.value')).toHaveTextContent('11');
    expect(onClose).not.toHaveBeenCalled();
  });
});
