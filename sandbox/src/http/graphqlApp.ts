/*
 * Builds the GraphQL host: the shared host setup comes first, then the GraphQL route is added to
 * it.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context.js';
import { registerGraphqlRoute } from '../graphql/handler.js';
import { createHostApp } from './hostApp.js';

export async function createGraphqlApp(context: SandboxContext): Promise<FastifyInstance> {
  const app = await createHostApp('graphql', context);
  registerGraphqlRoute(app, context);
  return app;
}
