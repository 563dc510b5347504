import { sl } from '@/core/di/serviceLocator';
import { askForPage } from '@/core/navigation/pendingPage';
import { rootNavigation } from '@/core/navigation/rootNavigation';
import { RouteNames } from '@/core/navigation/routeNames';
import { LeadReminders } from '@/features/leads/domain/reminders/LeadReminders';

/** Opens the lead's insights from a tapped reminder notice; returns the way to stop. */
export function followReminderTaps(): () => void {
  if (!sl.isRegistered(LeadReminders)) return () => undefined;
  return sl.get(LeadReminders).followTaps((leadId) => {
    const params = { lead: { leadId } };
    // A tap that started the app waits for the session gate, as an address would.
    if (rootNavigation.isReady()) rootNavigation.push(RouteNames.leadsInsightsScreen, params);
    else askForPage({ page: { name: RouteNames.leadsInsightsScreen, params } });
  });
}
