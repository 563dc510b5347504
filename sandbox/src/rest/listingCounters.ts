/*
 * Serves two lists of listing counts for the signed-in user, one by status and one by featured
 * kind. The counts come from the database with a status or kind as their key, and that key is then
 * used to find the title in the request's language.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { SandboxContext } from '../context.js';
import { FEATURED_TYPES, featuredCountsOf, STATUS_TITLES, statusCountsOf } from '../data/listingLifecycle.js';
import { languageOf } from '../messages.js';
import { signedInUser } from './userAuth.js';

/**
 * Takes the first hl when the parameter is repeated; without hl the header decides.
 */
function languageOfRequest(request: FastifyRequest) {
  const hl = (request.query as Record<string, string | string[] | undefined>).hl;
  return languageOf(request.headers['accept-language'], Array.isArray(hl) ? hl[0] : hl);
}

/** The caller's listing counters: one per status, and one per kind of featuring of live listings. */
export function registerListingCounterRoutes(app: FastifyInstance, context: SandboxContext): void {
  app.get('/api/v4/listings/count-for-each-status', async (request) => {
    const language = languageOfRequest(request);
    // The title table needs an entry for every status the query can return, because a missing one
    // would throw when the language is read from it.
    return statusCountsOf(context.db, signedInUser(request).id).map(({ status, count }) => ({
      title: STATUS_TITLES[status][language],
      count,
    }));
  });
  app.get('/api/v4/listings/count-for-each-featured', async (request) => {
    const language = languageOfRequest(request);
    return featuredCountsOf(context.db, signedInUser(request).id).map(({ kind, count }) => ({
      title: FEATURED_TYPES[kind][language],
      count,
    }));
  });
}
