/*
 * Shows a single listing to its owner. The handler finds the listing through
 * `ownListingOrNotFound`, loads its photos by listing id, and builds one body that
 * `sendListingPage` wraps and sends. Stored codes such as status, property type and section are
 * turned into words of the page's language, and the links to further pages carry the token along.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../../../context.js';
import { listingImagesOf } from '../../../data/listings.js';
import { html } from '../../html.js';
import { registerTokenPage } from '../../tokenPages.js';
import { dayOf, formatNumber, listingPageLink, ownListingOrNotFound, sendListingPage } from './listingPageParts.js';
import { listingText, PROPERTY_TYPE_NAMES, SECTION_NAMES, STATUS_NAMES } from './listingTexts.js';

/** One listing of the token's owner, with its photos and links to edit or relist it. */
export function registerListingDetailsPage(app: FastifyInstance, context: SandboxContext): void {
  registerTokenPage(app, context, {
    method: 'GET',
    url: '/:lang/listing/:id',
    handler: (pageRequest) => {
      const listing = ownListingOrNotFound(context, pageRequest);
      // A null listing means the 404 page is already on its way, so the photos are not queried.
      if (listing === null) return pageRequest.reply;
      const { language, token } = pageRequest;
      const text = listingText(language);
      // Read only after the ownership check, since this query is given the listing id and no user.
      const photos = listingImagesOf(context.db, listing.id);
      // Titles and descriptions are the user's own text, so `dir="auto"` lets their direction
      // differ from the page's. The photo addresses carry no token, and a listing without photos
      // simply prints nothing there. A day that is null prints as a dash, and the relist link is
      // left out while the status is live.
      const body = html`<h2 dir="auto" data-testid="listing-title">${listing.title}</h2>
        ${photos.map((photo) => html`<img class="photo" src="/listing-photos/${photo.file_name}" alt="" />`)}
        <dl>
          <dt>${text.status}</dt>
          <dd data-testid="listing-status">${STATUS_NAMES[listing.status][language]}</dd>
          <dt>${text.reference}</dt>
          <dd>${listing.reference_id}</dd>
          <dt>${text.price}</dt>
          <dd>${formatNumber(listing.price, language)}</dd>
          <dt>${text.area}</dt>
          <dd>${formatNumber(listing.area, language)}</dd>
          <dt>${text.type}</dt>
          <dd>${PROPERTY_TYPE_NAMES[listing.property_type][language]}</dd>
          <dt>${text.section}</dt>
          <dd>${SECTION_NAMES[listing.section][language]}</dd>
          <dt>${text.publishedAt}</dt>
          <dd>${dayOf(listing.published_at)}</dd>
          <dt>${text.expiresAt}</dt>
          <dd>${dayOf(listing.expires_at)}</dd>
        </dl>
        <p class="description" dir="auto">${listing.description}</p>
        <p class="actions">
          <a href="${listingPageLink(language, listing.id, token, 'edit')}">${text.edit}</a>
          ${listing.status === 'live' ? '' : html`<a href="${listingPageLink(language, listing.id, token, 'relist')}">${text.relist}</a>`}
        </p>`;
      return sendListingPage(context, pageRequest.reply, language, text.detailsTitle, body);
    },
  });
}
