/*
 * Attaches the listing routes to one Fastify instance by calling four registrars in turn. Three of
 * them receive the whole sandbox context, while the photo route is handed only the database from
 * it.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../../../context.js';
import { registerAddListingPage } from './addListingPage.js';
import { registerChangeListingPages } from './changeListingPages.js';
import { registerListingDetailsPage } from './listingDetailsPage.js';
import { registerListingPhotoRoute } from './listingPhotoRoute.js';

/** The listing pages: add, details, edit, relist, and the photos they show. */
export function registerListingPages(app: FastifyInstance, context: SandboxContext): void {
  registerAddListingPage(app, context);
  registerListingDetailsPage(app, context);
  registerChangeListingPages(app, context);
  registerListingPhotoRoute(app, context.db);
}
