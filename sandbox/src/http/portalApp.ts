/*
 * Builds the portal host by adding user, app config, media, web page and admin routes to the
 * shared base, in that order.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context.js';
import { registerAdminRoutes } from '../admin/adminRoutes.js';
import { registerAppConfigRoutes } from '../rest/appConfigRoutes.js';
import { registerMediaRoutes } from '../rest/media.js';
import { registerUserRoutes } from '../rest/routes.js';
import { registerWebPages } from '../web/routes.js';
import { createHostApp } from './hostApp.js';

export async function createPortalApp(context: SandboxContext): Promise<FastifyInstance> {
  const app = await createHostApp('portal', context);
  // Gives every request a user property that starts as null, declared before the routes that may
  // use it are registered.
  app.decorateRequest('user', null);
  await registerUserRoutes(app, context);
  registerAppConfigRoutes(app, context);
  registerMediaRoutes(app);
  registerWebPages(app, context);
  await registerAdminRoutes(app, context);
  return app;
}
