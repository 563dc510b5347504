import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context.js';

export const REMOTE_CONFIG_PATH = '/app-config/remote-config.json';
export const STORE_VERSION_PATH = '/app-config/store-version.json';

/** The remote configuration and the store version the app's update gate reads (public, not cached). */
export function registerAppConfigRoutes(app: FastifyInstance, context: SandboxContext): void {
  app.get(REMOTE_CONFIG_PATH, async (_request, reply) => reply.header('Cache-Control', 'no-store').send(context.appConfig.remoteConfig));
  app.get(STORE_VERSION_PATH, async (_request, reply) =>
    reply.header('Cache-Control', 'no-store').send({ version: context.appConfig.storeVersion, storeUrl: `${context.urls.portal}/store` }),
  );
}
