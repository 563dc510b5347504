/*
 * Registers the HTTP controls under /__admin with which tests steer a running sandbox. The
 * handlers keep no state of their own: they read and change the objects held by the shared
 * SandboxContext, so a change lasts beyond the request that made it. Request bodies arrive
 * untyped, and a malformed one is answered with 400 before any of that state is touched.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context.js';
import { listMail } from '../data/outbox.js';
import { parseFaultSpec } from '../faults/faultRegistry.js';
import { registerCreditAdminRoutes } from './creditAdmin.js';
import { isLoopbackAddress } from './loopback.js';

type Body = Record<string, unknown>;

/**
 * A missing body counts as an empty object; null is the signal for a wrong shape, such as an array
 * or plain text.
 */
function asObject(body: unknown): Body | null {
  if (body === undefined || body === null) return {};
  return typeof body === 'object' && !Array.isArray(body) ? (body as Body) : null;
}

/**
 * A returned string is an error message, which the caller tells apart by typeof. For example, {
 * storeVersion: '2.0.0', a: '1' } becomes remoteConfig { a: '1' } with storeVersion '2.0.0'.
 */
function readAppConfig(body: Body): { remoteConfig: Record<string, string>; storeVersion?: string } | string {
  const remoteConfig: Record<string, string> = {};
  let storeVersion: string | undefined;
  for (const [key, value] of Object.entries(body)) {
    if (typeof value !== 'string') return `${key} must be a string`;
    if (key === 'storeVersion') storeVersion = value;
    else remoteConfig[key] = value;
  }
  return storeVersion === undefined ? { remoteConfig } : { remoteConfig, storeVersion };
}

/** Test controls on the portal host. They answer only this machine: to anyone else they do not exist. */
export async function registerAdminRoutes(app: FastifyInstance, context: SandboxContext): Promise<void> {
  // Fastify confines a hook to the scope it was added in, so this nested register keeps the
  // address check off the portal's other routes.
  await app.register(
    async (admin) => {
      admin.addHook('onRequest', async (request, reply) => {
        // The address is the connection's own peer, not a forwarding header. Sending the reply
        // here ends the request before its handler runs.
        if (!isLoopbackAddress(request.socket.remoteAddress)) return reply.code(404).send({ message: 'Not Found' });
      });

      admin.post('/faults', async (request, reply) => {
        const parsed = parseFaultSpec(request.body);
        if (!parsed.ok) return reply.code(400).send({ message: parsed.error });
        return reply.code(201).send(context.faults.add(parsed.spec));
      });
      admin.get('/faults', async () => ({ faults: context.faults.list() }));
      admin.post('/reset-faults', async () => {
        context.faults.reset();
        return { ok: true };
      });

      admin.get('/requests', async () => ({ requests: context.requestLog.list() }));
      admin.post('/reset-requests', async () => {
        context.requestLog.reset();
        return { ok: true };
      });

      admin.post('/app-config', async (request, reply) => {
        const body = asObject(request.body);
        const values = body === null ? 'body must be a JSON object' : readAppConfig(body);
        if (typeof values === 'string') return reply.code(400).send({ message: values });
        // This merges: keys the body leaves out keep their current values.
        context.appConfig.update(values);
        return { remoteConfig: context.appConfig.remoteConfig, storeVersion: context.appConfig.storeVersion };
      });
      admin.post('/reset-app-config', async () => {
        context.appConfig.reset();
        return { remoteConfig: context.appConfig.remoteConfig, storeVersion: context.appConfig.storeVersion };
      });

      admin.post('/token-lifetime', async (request, reply) => {
        // A null from asObject turns into undefined here and fails the check below like a missing
        // field.
        const seconds = asObject(request.body)?.seconds;
        if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds <= 0) {
          return reply.code(400).send({ message: 'seconds must be a positive number' });
        }
        // A token's expiry is fixed when it is issued, so this affects later tokens only.
        context.tokens.lifetimes.accessSeconds = seconds;
        return { seconds };
      });

      registerCreditAdminRoutes(admin, context);

      // Messages the portal would have e-mailed (password resets): recipients and kinds only.
      admin.get('/mail', async () => ({ messages: listMail(context.db) }));
    },
    { prefix: '/__admin' },
  );
}
