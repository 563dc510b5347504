/*
 * Serves the form that creates a listing and handles what it posts back. GET sends an empty form;
 * POST reads the fields, checks them together with the photo, and creates the listing through
 * `oncePerForm`. A refused submission goes back through `sendForm` with the typed values and
 * status 422, while an accepted one gets a page with the listing's number. Field and photo errors
 * are settled before the form id is looked at, so only valid input reaches the database step.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../../../context.js';
import { FORM_ID_PATTERN, oncePerForm } from '../../../data/formSubmissions.js';
import { createListing } from '../../../data/listings.js';
import type { NewListingImage } from '../../../data/listings.js';
import type { Language } from '../../../messages.js';
import { html } from '../../html.js';
import { uploadedFilesOf } from '../../multipart.js';
import { registerTokenPage, tokenField } from '../../tokenPages.js';
import type { TokenPageRequest } from '../../tokenPages.js';
import { EMPTY_LISTING_FORM, listingFormFields, listingFormValuesOf, validateListingForm } from './listingForm.js';
import type { ListingFormErrors, ListingFormValues } from './listingForm.js';
import { listingPhotoOf } from './listingPhotos.js';
import { formIdField, listingPageLink, newFormId, sendListingPage } from './listingPageParts.js';
import { listingText } from './listingTexts.js';

const URL = '/:lang/listing/initialize';

function sendForm(
  context: SandboxContext,
  { reply, token, language }: TokenPageRequest,
  values: ListingFormValues,
  errors: ListingFormErrors,
  notice: string | null,
  status: number,
) {
  const text = listingText(language);
  // Each rendering gets a new form id, also when a refused form is sent back. The multipart
  // encoding carries the photo's bytes. The chosen file is not part of `values`, so it has to be
  // picked again after an error.
  const body = html`${notice === null ? '' : html`<p class="error" role="alert">${notice}</p>`}
    <form method="post" action="/${language}/listing/initialize" enctype="multipart/form-data">
      ${tokenField(token)} ${formIdField(newFormId())} ${listingFormFields(values, errors, language, true)}
      <button type="submit">${text.submit}</button>
    </form>`;
  return sendListingPage(context, reply, language, text.addTitle, body, status);
}

function confirmation(context: SandboxContext, { reply, token, language }: TokenPageRequest, listingId: number) {
  const text = listingText(language);
  const body = html`<p role="status">${text.created}</p>
    <p>${text.listingNumber}: <strong data-testid="listing-id">${listingId}</strong></p>
    <p><a href="${listingPageLink(language, listingId, token)}">${text.view}</a></p>`;
  return sendListingPage(context, reply, language, text.addTitle, body);
}

/** The photo of the form: none, one accepted image, or an error. */
function photosOf(body: unknown): { images: NewListingImage[] } | { error: 'errPhoto' | 'errPhotos' } {
  const files = uploadedFilesOf(body);
  // A file under any other field name refuses the whole submission instead of being ignored.
  if (files.some((file) => file.field !== 'photo')) return { error: 'errPhoto' };
  if (files.length > 1) return { error: 'errPhotos' };
  const [file] = files;
  // A file input left empty arrives here as no file, because `parseMultipart` drops parts with an
  // empty name and no content. A listing without a photo is therefore accepted.
  if (file === undefined) return { images: [] };
  const image = listingPhotoOf(file);
  return image === null ? { error: 'errPhoto' } : { images: [image] };
}

/** The add-listing form: a listing created here waits for review ("pending"). */
export function registerAddListingPage(app: FastifyInstance, context: SandboxContext): void {
  registerTokenPage(app, context, {
    method: 'GET',
    url: URL,
    handler: (pageRequest) => sendForm(context, pageRequest, EMPTY_LISTING_FORM, {}, null, 200),
  });

  registerTokenPage(app, context, {
    method: 'POST',
    url: URL,
    handler: (pageRequest) => {
      const { request, user, language } = pageRequest;
      const text = listingText(language as Language);
      const values = listingFormValuesOf(request.body);
      const checked = validateListingForm(values);
      const photos = photosOf(request.body);
      // Both checks have run by now, so a short title and a bad photo are reported in the same
      // answer.
      const errors: ListingFormErrors = {
        ...('errors' in checked ? checked.errors : {}),
        ...('error' in photos ? { photo: photos.error } : {}),
      };
      // Past this line both results are the successful kind, which is what lets `checked.fields`
      // and `photos.images` be read below.
      if ('errors' in checked || 'error' in photos) return sendForm(context, pageRequest, values, errors, text.fixErrors, 422);

      const formId = (request.body as Record<string, unknown>).form_id;
      // The id comes from the request body and may be absent or of any shape, so it is tested
      // before being passed on.
      if (typeof formId !== 'string' || !FORM_ID_PATTERN.test(formId)) {
        return sendForm(context, pageRequest, values, {}, text.formExpired, 422);
      }
      const now = context.now();
      // `createListing` is handed over as a callback, leaving it to `oncePerForm` whether it runs.
      // A null result is answered as an expired form; otherwise `resultId` is shown as the
      // listing's number.
      const result = oncePerForm(context.db, { formId, userId: user.id, kind: 'addListing' }, now, () =>
        createListing(context.db, user.id, checked.fields, photos.images, now),
      );
      if (result === null) return sendForm(context, pageRequest, values, {}, text.formExpired, 422);
      return confirmation(context, pageRequest, result.resultId);
    },
  });
}
