/*
 * Serves the two pages that change an existing listing: the edit form and the relist confirmation.
 * Each handler starts with `ownListingOrNotFound`, so nothing is shown or written before the
 * listing is known to belong to the token's user. GET only displays; POST makes the change and
 * answers with the same kind of page, now carrying the outcome. A rejected edit returns with its
 * errors and status 422 and leaves the stored listing as it was.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../../../context.js';
import type { ListingRow } from '../../../data/listings.js';
import { relistListing, updateListing } from '../../../data/listings.js';
import { html } from '../../html.js';
import { registerTokenPage, tokenField } from '../../tokenPages.js';
import type { TokenPageRequest } from '../../tokenPages.js';
import { listingFormFields, listingFormValuesOf, listingFormValuesOfRow, validateListingForm } from './listingForm.js';
import type { ListingFormErrors, ListingFormValues } from './listingForm.js';
import { dayOf, listingPageLink, ownListingOrNotFound, sendListingPage } from './listingPageParts.js';
import { listingText, STATUS_NAMES } from './listingTexts.js';

function sendEditForm(
  context: SandboxContext,
  { reply, token, language }: TokenPageRequest,
  listing: ListingRow,
  values: ListingFormValues,
  errors: ListingFormErrors,
  notice: Notice,
  status: number,
) {
  const text = listingText(language);
  // Only the id is taken from `listing`; the field contents come from `values`, so rejected input
  // can be shown again. The form has no photo input and so needs no multipart encoding.
  const body = html`${notice === null ? '' : html`<p class="${notice.kind === 'error' ? 'error' : 'notice'}" role="${notice.kind === 'error' ? 'alert' : 'status'}">${notice.text}</p>`}
    <form method="post" action="/${language}/listing/${listing.id}/edit">
      ${tokenField(token)} ${listingFormFields(values, errors, language, false)}
      <button type="submit">${text.save}</button>
    </form>
    <p><a href="${listingPageLink(language, listing.id, token)}">${text.view}</a></p>`;
  return sendListingPage(context, reply, language, text.editTitle, body, status);
}

/**
 * Null means there is no message to show. The kind picks both the style and the ARIA role: an
 * error is announced as an alert, a finished change as a status.
 */
type Notice = { kind: 'error' | 'done'; text: string } | null;

function sendRelistPage(context: SandboxContext, { reply, token, language }: TokenPageRequest, listing: ListingRow, done: boolean) {
  const text = listingText(language);
  // The finished page has no form, so the button that relists is offered only before the change.
  const body = done
    ? html`<p class="notice" role="status">${text.relisted}</p>
        <p>${text.expiresAt}: ${dayOf(listing.expires_at)}</p>
        <p><a href="${listingPageLink(language, listing.id, token)}">${text.view}</a></p>`
    : html`<h2 dir="auto">${listing.title}</h2>
        <p>${text.status}: <span data-testid="listing-status">${STATUS_NAMES[listing.status][language]}</span></p>
        <p>${text.relistQuestion}</p>
        <form method="post" action="/${language}/listing/${listing.id}/relist">
          ${tokenField(token)}
          <button type="submit">${text.relist}</button>
        </form>`;
  return sendListingPage(context, reply, language, text.relistTitle, body);
}

/** The edit form and the relist page of a listing of the token's owner. */
export function registerChangeListingPages(app: FastifyInstance, context: SandboxContext): void {
  registerTokenPage(app, context, {
    method: 'GET',
    url: '/:lang/listing/:id/edit',
    handler: (pageRequest) => {
      const listing = ownListingOrNotFound(context, pageRequest);
      // The not-found page has already been sent when this is null, so the handler must send
      // nothing more and just gives back the reply.
      if (listing === null) return pageRequest.reply;
      // The stored row is turned into form text first, because the form works on strings: a price
      // of 12500 becomes "12500".
      return sendEditForm(context, pageRequest, listing, listingFormValuesOfRow(listing), {}, null, 200);
    },
  });

  registerTokenPage(app, context, {
    method: 'POST',
    url: '/:lang/listing/:id/edit',
    handler: (pageRequest) => {
      // A POST is a request of its own with its id taken from the address, so ownership is looked
      // up again before any write.
      const listing = ownListingOrNotFound(context, pageRequest);
      if (listing === null) return pageRequest.reply;
      const text = listingText(pageRequest.language);
      const values = listingFormValuesOf(pageRequest.request.body);
      const checked = validateListingForm(values);
      if ('errors' in checked) {
        return sendEditForm(context, pageRequest, listing, values, checked.errors, { kind: 'error', text: text.fixErrors }, 422);
      }
      updateListing(context.db, pageRequest.user.id, listing.id, checked.fields, context.now());
      // `listing` was read before the update and still holds the old contents. That does not show,
      // since the form is filled from `values`; a price typed as 12,500 also stays as typed.
      return sendEditForm(context, pageRequest, listing, values, {}, { kind: 'done', text: text.saved }, 200);
    },
  });

  registerTokenPage(app, context, {
    method: 'GET',
    url: '/:lang/listing/:id/relist',
    handler: (pageRequest) => {
      const listing = ownListingOrNotFound(context, pageRequest);
      if (listing === null) return pageRequest.reply;
      // Opening the page only asks the question; the listing changes on POST.
      return sendRelistPage(context, pageRequest, listing, false);
    },
  });

  registerTokenPage(app, context, {
    method: 'POST',
    url: '/:lang/listing/:id/relist',
    handler: (pageRequest) => {
      const listing = ownListingOrNotFound(context, pageRequest);
      if (listing === null) return pageRequest.reply;
      relistListing(context.db, pageRequest.user.id, listing.id, context.now());
      // Read again after the change, because the confirmation prints the expiry day and the first
      // row predates the relisting. If the row is gone by now, the lookup has already sent the
      // not-found page.
      const relisted = ownListingOrNotFound(context, pageRequest);
      return relisted === null ? pageRequest.reply : sendRelistPage(context, pageRequest, relisted, true);
    },
  });
}
