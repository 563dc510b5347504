import { accountsGroup } from './accounts.js';
import { creditGroup } from './credit.js';
import { formSubmissionsGroup } from './formSubmissions.js';
import { insightsGroup } from './insights.js';
import { leadInsightsGroup } from './leadInsights.js';
import { leadsGroup } from './leads.js';
import { listingLifecycleGroup } from './listingLifecycle.js';
import { listingsGroup } from './listings.js';
import { outboxGroup } from './outbox.js';
import { sessionsGroup } from './sessions.js';
import { subAgentsGroup } from './subAgents.js';
import type { TableGroup } from './tableGroup.js';

/** Every table group, in creation and seeding order (a group may only use the groups before it). */
export const TABLE_GROUPS: readonly TableGroup[] = [
  accountsGroup,
  insightsGroup,
  sessionsGroup,
  outboxGroup,
  listingsGroup,
  creditGroup,
  leadsGroup,
  leadInsightsGroup,
  formSubmissionsGroup,
  listingLifecycleGroup,
  subAgentsGroup,
];
