/*
 * Creates the base server that the GraphQL and portal hosts build on. Callers add their routes to
 * the instance it returns.
 */
import Fastify from 'fastify';
import type { FastifyError, FastifyInstance } from 'fastify';
import cors from '@fastify/cors';
import type { SandboxContext } from '../context.js';
import { isAdminPath } from '../admin/loopback.js';
import type { HostName } from '../faults/faultRegistry.js';
import { instrument } from '../faults/instrument.js';

/**
 * GraphQL clients look for an errors array, so that host wraps the text in one; the portal sends a
 * plain message.
 */
function errorBody(host: HostName, text: string) {
  return host === 'graphql' ? { errors: [{ message: text }] } : { message: text };
}

/** A fastify instance with what both hosts share: CORS for the app's web origins, fault injection, error shapes. */
export async function createHostApp(host: HostName, context: SandboxContext): Promise<FastifyInstance> {
  // No request logger: page addresses and headers carry tokens.
  const app = Fastify({ logger: false, forceCloseConnections: true, bodyLimit: 1024 * 1024 });

  await app.register(cors, {
    delegator: (request, callback) => {
      // Admin paths get no CORS headers, so pages from other origins cannot read their answers.
      // Elsewhere browsers may cache a preflight for 600 seconds.
      const admin = isAdminPath(request.url ?? '');
      callback(null, {
        origin: admin ? false : [...context.webOrigins],
        methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
        allowedHeaders: ['Authorization', 'Content-Type', 'Accept-Language'],
        maxAge: 600,
      });
    },
  });

  instrument(app, host, context);

  app.setErrorHandler((error: FastifyError, request, reply) => {
    // A 4xx error keeps its status and message. Anything else, even a 502, becomes a 500 whose
    // details go to stderr only, with the query string cut from the address.
    const status = error.statusCode !== undefined && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) {
      process.stderr.write(`sandbox: ${request.method} ${request.url.split('?')[0]} failed: ${error.stack ?? error.message}\n`);
    }
    return reply.code(status).send(errorBody(host, status === 500 ? 'Internal server error' : error.message));
  });

  app.setNotFoundHandler((_request, reply) => reply.code(404).send(errorBody(host, 'Not Found')));
  return app;
}
