import type { ServiceRegistry } from '@/core/di/ServiceRegistry';
import { registerBorsa } from '@/features/borsa/registerBorsa';
import { registerCredit } from '@/features/credit/registerCredit';
import { registerDeleteAccount } from '@/features/delete-account/registerDeleteAccount';
import { registerHome } from '@/features/home/registerHome';
import { registerLeadReminders } from '@/features/leads/registerLeadReminders';
import { registerLeads } from '@/features/leads/registerLeads';
import { registerLeadsInsightsExportStatistics } from '@/features/leads/registerLeadsInsightsExportStatistics';
import { registerMyListings } from '@/features/my-listings/registerMyListings';
import { registerSubAgents } from '@/features/sub-agents/registerSubAgents';
import { registerSupplyAndDemand } from '@/features/supply-and-demand/registerSupplyAndDemand';

/** The signed-in features' registrations, in the order the features are listed; loaded with the shell. */
export const signedInRegistrations: readonly ((sl: ServiceRegistry) => void)[] = [
  registerDeleteAccount,
  registerHome,
  registerLeadsInsightsExportStatistics,
  registerLeads,
  registerLeadReminders,
  registerCredit,
  registerSubAgents,
  registerMyListings,
  registerSupplyAndDemand,
  registerBorsa,
];
