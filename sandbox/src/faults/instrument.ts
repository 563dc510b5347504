/*
 * Hooks a Fastify host so that a matching fault can delay, replace or cut off an answer, and
 * instrumented requests are logged. The preHandler hook takes a fault and stores it on the
 * request, where onSend and onResponse read it. A dropped request is logged at the drop, with
 * status 0; the others are logged in onResponse, once the final status is known.
 */
import { setTimeout as sleep } from 'node:timers/promises';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { SandboxContext } from '../context.js';
import { isAdminPath } from '../admin/loopback.js';
import { operationNamesOf } from '../graphql/describe.js';
import type { OperationNames } from '../graphql/describe.js';
import type { Fault, HostName } from './faultRegistry.js';

declare module 'fastify' {
  interface FastifyRequest {
    sandboxFault: Fault | null;
    operationNames: OperationNames | null;
  }
}

function pathOf(request: FastifyRequest): string {
  return request.url.split('?')[0] ?? request.url;
}

function defaultFaultBody(host: HostName): string {
  return host === 'graphql' ? '{"errors":[{"message":"Injected fault"}]}' : '{"message":"Injected fault"}';
}

function isInstrumented(request: FastifyRequest): boolean {
  return request.method !== 'OPTIONS' && !isAdminPath(request.url);
}

/**
 * Applies injected faults and records every request (admin calls and CORS preflights aside).
 * Faults act after the body is read, so GraphQL requests can be matched by operation and root field.
 */
export function instrument(app: FastifyInstance, host: HostName, context: SandboxContext): void {
  // A request that ends before preHandler, as when its body cannot be parsed, keeps these nulls,
  // so record falls back to null and an empty list.
  app.decorateRequest('sandboxFault', null);
  app.decorateRequest('operationNames', null);

  const record = (request: FastifyRequest, status: number) => {
    const names = request.operationNames;
    context.requestLog.add({
      at: context.now().toISOString(),
      host,
      method: request.method,
      path: pathOf(request),
      operationName: names?.operationName ?? null,
      rootFields: names?.rootFields ?? [],
      status,
      faultId: request.sandboxFault?.id ?? null,
    });
  };

  const drop = (request: FastifyRequest) => {
    record(request, 0);
    request.raw.socket.destroy();
  };

  app.addHook('preHandler', async (request, reply) => {
    if (!isInstrumented(request)) return;
    const names = host === 'graphql' ? operationNamesOf(request.body) : { operationName: null, rootFields: [] };
    request.operationNames = names;
    // For "query Q { a b }" the names offered are Q, a and b; an anonymous operation offers a and
    // b only.
    const fault = context.faults.take({
      host,
      path: pathOf(request),
      names: names.operationName === null ? names.rootFields : [names.operationName, ...names.rootFields],
    });
    if (!fault) return;
    request.sandboxFault = fault;
    if (fault.latencyMs) await sleep(fault.latencyMs);
    if (fault.drop === 'before') {
      // Hijacking stops Fastify from sending a reply of its own, so the route handler never runs
      // and the socket can be destroyed.
      reply.hijack();
      drop(request);
      return;
    }
    // The handler must still run and have its effects; onSend then drops or rewrites its answer.
    if (fault.drop === 'after' || fault.apply) return;
    // A fault with latency alone falls through to the normal handler. A body alone goes out with
    // 200, a status alone with the default body.
    if (fault.status !== undefined || fault.body !== undefined) {
      return reply
        .code(fault.status ?? 200)
        .type(fault.contentType ?? 'application/json')
        .send(fault.body ?? defaultFaultBody(host));
    }
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const fault = request.sandboxFault;
    if (!fault) return payload;
    if (fault.drop === 'after') {
      drop(request);
      return payload;
    }
    if (fault.apply) {
      // Status and body are replaced independently: a fault with status 503 and no body keeps the
      // handler's payload.
      if (fault.status !== undefined) reply.code(fault.status);
      if (fault.body !== undefined) {
        reply.type(fault.contentType ?? 'application/json');
        return fault.body;
      }
    }
    return payload;
  });

  app.addHook('onResponse', async (request, reply) => {
    if (!isInstrumented(request) || request.sandboxFault?.drop) return;
    record(request, reply.statusCode);
  });
}
