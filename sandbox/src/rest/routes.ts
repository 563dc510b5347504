/*
 * Puts the REST routes for signed-in users behind one bearer check. The route modules share a
 * signature, so they are listed in an array and registered in a loop on a common Fastify scope.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context.js';
import { registerAccountRoutes } from './account.js';
import { registerCreditRoutes } from './credit.js';
import { registerLeadInsightsExportStatisticsRoutes } from './leadInsightsExportStatistics.js';
import { registerLeadRoutes } from './leads.js';
import { registerListingCounterRoutes } from './listingCounters.js';
import { registerNeighborhoodRoutes } from './neighborhood.js';
import { registerSwitchAccountRoutes } from './switchAccounts.js';
import { requireUserHook } from './userAuth.js';

/** REST routes of signed-in users; every route registered here gets the bearer check. */
const USER_ROUTES: readonly ((app: FastifyInstance, context: SandboxContext) => void)[] = [
  registerAccountRoutes,
  registerLeadRoutes,
  registerLeadInsightsExportStatisticsRoutes,
  registerCreditRoutes,
  registerListingCounterRoutes,
  registerSwitchAccountRoutes,
  registerNeighborhoodRoutes,
];

export async function registerUserRoutes(app: FastifyInstance, context: SandboxContext): Promise<void> {
  await app.register(async (scope) => {
    // The hook sits on the inner scope, so routes registered directly on app do not get it.
    // Handlers in the list depend on it to set request.user; without it signedInUser throws.
    scope.addHook('preHandler', requireUserHook(context));
    for (const register of USER_ROUTES) register(scope, context);
  });
}
