import { useSyncExternalStore } from 'react';

import type { LeadReminders, RemindersView } from '@/features/leads/domain/reminders/LeadReminders';

const NONE: RemindersView = { byLead: new Map(), due: [] };
const noSubscription = () => () => undefined;
const noView = () => NONE;

/** The current account's reminders; one subscription for whoever draws a whole list. */
export function useRemindersView(reminders: LeadReminders | undefined): RemindersView {
  return useSyncExternalStore(reminders?.subscribe ?? noSubscription, reminders?.current ?? noView);
}
