import { GraphQLError } from 'graphql';
import type { Bearer } from '../auth/tokenService.js';
import type { SandboxContext } from '../context.js';
import type { Language } from '../messages.js';
import { message } from '../messages.js';

export interface GraphqlContext {
  sandbox: SandboxContext;
  bearer: Bearer | null;
  language: Language;
  /** The caller's network address. */
  address: string;
  /** HTTP status of the answer; resolvers raise it to refuse (401, or 400 for a refused grant). */
  httpStatus: number;
  /** The request's "extensions" member (an object, or empty), for operations that read one. */
  extensions: Readonly<Record<string, unknown>>;
}

export function refuseWith(context: GraphqlContext, status: number): void {
  if (context.httpStatus === 200) context.httpStatus = status;
}

function unauthenticated(context: GraphqlContext): GraphQLError {
  refuseWith(context, 401);
  return new GraphQLError(message('unauthenticated', context.language), { extensions: { code: 'UNAUTHENTICATED' } });
}

/** The id of the signed-in user the bearer token speaks for; refuses every other caller. */
export function requireUser(context: GraphqlContext): number {
  if (context.bearer?.kind !== 'user') throw unauthenticated(context);
  return context.bearer.userId;
}

/** Accepts only a client-credentials token of the token client (used before anyone signs in). */
export function requireClientToken(context: GraphqlContext): void {
  const { bearer } = context;
  if (bearer?.kind !== 'client' || bearer.clientId !== context.sandbox.clients.token.id) throw unauthenticated(context);
}
