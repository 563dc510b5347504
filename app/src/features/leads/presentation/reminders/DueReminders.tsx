/*
 * Connects the stored reminders to the strip that draws them. Due reminders flow down from the
 * shared LeadReminders, while a tap goes back up as a request to open the lead or to remove its
 * reminder.
 */
import { memo, useCallback, useState } from 'react';

import { sl } from '@/core/di/serviceLocator';
import type { LeadItem } from '@/features/leads/domain/LeadItem';
import type { LeadReminder } from '@/features/leads/domain/reminders/LeadReminder';
import { LeadReminders } from '@/features/leads/domain/reminders/LeadReminders';
import { DueRemindersStrip } from './DueRemindersStrip';
import { useRemindersView } from './useRemindersView';

/** The due reminders at the top of the leads tab; open keeps the reminder, done removes it. */
export const DueReminders = memo(function DueReminders({ openInsights }: { readonly openInsights: (lead: LeadItem) => void }) {
  // Looked up once and kept. When nothing is registered it stays undefined, the view is empty and
  // the strip draws nothing.
  const [reminders] = useState(() => (sl.isRegistered(LeadReminders) ? sl.get(LeadReminders) : undefined));
  const { due } = useRemindersView(reminders);
  // Stable callbacks let the memoised strip skip redraws while its list is unchanged.
  const onOpen = useCallback(
    (reminder: LeadReminder) => openInsights({ leadId: reminder.leadId, fullName: reminder.name, noteAdded: false }),
    [openInsights],
  );
  const onDone = useCallback((reminder: LeadReminder) => void reminders?.remove(reminder.leadId), [reminders]);
  return <DueRemindersStrip due={due} onOpen={onOpen} onDone={onDone} />;
});
