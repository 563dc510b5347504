import type { ServiceRegistry } from '@/core/di/ServiceRegistry';
import { registerBorsa } from '@/features/borsa/registerBorsa';
import { registerCredit } from '@/features/credit/registerCredit';
import { registerDeleteAccount } from '@/features/delete-account/registerDeleteAccount';
import { registerForgetPassword } from '@/features/forget-password/registerForgetPassword';
import { registerHome } from '@/features/home/registerHome';
import { registerLeads } from '@/features/leads/registerLeads';
import { registerLeadsInsightsExportStatistics } from '@/features/leads/registerLeadsInsightsExportStatistics';
import { registerMyListings } from '@/features/my-listings/registerMyListings';
import { registerSubAgents } from '@/features/sub-agents/registerSubAgents';
import { registerSupplyAndDemand } from '@/features/supply-and-demand/registerSupplyAndDemand';
import { registerUserLogin } from '@/features/user-login/registerUserLogin';

/**
 * Each feature registers its data sources, repositories and use cases (lazy singletons) and
 * its state holders (factories) here, in the order the features are listed.
 */
export const featureRegistrations: readonly ((sl: ServiceRegistry) => void)[] = [
  registerDeleteAccount,
  registerUserLogin,
  registerForgetPassword,
  registerHome,
  registerLeadsInsightsExportStatistics,
  registerLeads,
  registerCredit,
  registerSubAgents,
  registerMyListings,
  registerSupplyAndDemand,
  registerBorsa,
];
