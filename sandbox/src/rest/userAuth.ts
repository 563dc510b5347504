import type { FastifyReply, FastifyRequest } from 'fastify';
import { bearerTokenOf } from '../auth/bearer.js';
import type { SandboxContext } from '../context.js';
import { findActiveUser } from '../data/accounts.js';
import type { UserRow } from '../data/accounts.js';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in user of a route behind `requireUserHook`. */
    user: UserRow | null;
  }
}

/** The user a bearer token speaks for, or null (no token, expired, revoked, or a client token). */
export function userOfToken(context: SandboxContext, token: string | null): UserRow | null {
  if (token === null) return null;
  const bearer = context.tokens.authenticate(token);
  if (bearer?.kind !== 'user') return null;
  return findActiveUser(context.db, bearer.userId) ?? null;
}

/** preHandler for REST routes of signed-in users: refuses with 401 unless the bearer token is a live user token. */
export function requireUserHook(context: SandboxContext) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const user = userOfToken(context, bearerTokenOf(request.headers.authorization));
    if (!user) return reply.code(401).send({ message: 'Unauthenticated.' });
    request.user = user;
  };
}

/** The signed-in user inside a route behind `requireUserHook`. */
export function signedInUser(request: FastifyRequest): UserRow {
  if (!request.user) throw new Error('route is missing requireUserHook');
  return request.user;
}
