import type { ServiceRegistry } from '@/core/di/ServiceRegistry';
import { platformNotifications } from '@/core/platform/platformNotifications';
import { KeyValueStore } from '@/core/storage/KeyValueStore';
import { beforeSignOutDrop } from '@/core/storage/signedOutData';
import { CurrentAccount } from '@/features/home';
import { I10n } from '@/localization/I10n';
import { LeadReminders } from './domain/reminders/LeadReminders';

/** Follow-up reminders, kept on the device per account; their notices speak the language of the moment. */
export function registerLeadReminders(sl: ServiceRegistry): void {
  sl.registerLazySingleton(
    LeadReminders,
    () =>
      new LeadReminders(sl.get(KeyValueStore), platformNotifications, sl.get(CurrentAccount), (reminder) => ({
        title: I10n.current.reminder_title,
        body: I10n.current.reminder_notice_body.replace('{name}', reminder.name),
      })),
  );
  // Signing out (or deleting the account) drops every account's reminders and their notices.
  beforeSignOutDrop('lead-reminders', () => sl.get(LeadReminders).dropAll());
}
