import type { FastifyReply } from 'fastify';
import { randomAlphanumeric } from '../../../auth/secrets.js';
import type { SandboxContext } from '../../../context.js';
import { findOwnListing } from '../../../data/listings.js';
import type { ListingRow } from '../../../data/listings.js';
import type { Language } from '../../../messages.js';
import { html, page, sendPage } from '../../html.js';
import type { SafeHtml } from '../../html.js';
import type { TokenPageRequest } from '../../tokenPages.js';
import { listingText } from './listingTexts.js';

/** The address of one of the listing pages of the token's owner, token included. */
export function listingPageLink(language: Language, listingId: number, token: string, action: '' | 'edit' | 'relist' = ''): string {
  const path = `/${language}/listing/${listingId}${action === '' ? '' : `/${action}`}`;
  return `${path}?${new URLSearchParams({ access_token: token }).toString()}`;
}

/** A fresh one-time id for a creating form. */
export function newFormId(): string {
  return randomAlphanumeric(32);
}

export function formIdField(formId: string): SafeHtml {
  return html`<input type="hidden" name="form_id" value="${formId}" />`;
}

export function sendListingPage(
  context: SandboxContext,
  reply: FastifyReply,
  language: Language,
  title: string,
  body: SafeHtml,
  status = 200,
): FastifyReply {
  return sendPage(
    reply,
    context.webOrigins,
    page({
      title,
      language,
      body: html`<h1>${title}</h1>
        ${body}`,
    }),
    status,
  );
}

/**
 * The listing of the page's ":id" when it belongs to the token's owner; otherwise sends the not-found
 * page (the same for another user's listing as for an unknown id) and gives null.
 */
export function ownListingOrNotFound(context: SandboxContext, pageRequest: TokenPageRequest): ListingRow | null {
  const { id } = (pageRequest.request.params ?? {}) as { id?: string };
  const listing = typeof id === 'string' && /^\d{1,12}$/.test(id) ? findOwnListing(context.db, pageRequest.user.id, Number(id)) : undefined;
  if (listing !== undefined) return listing;
  const text = listingText(pageRequest.language);
  void sendListingPage(context, pageRequest.reply, pageRequest.language, text.notFoundTitle, html`<p>${text.notFound}</p>`, 404);
  return null;
}

export function formatNumber(value: number, language: Language): string {
  return new Intl.NumberFormat(language === 'ar' ? 'ar-EG-u-nu-latn' : 'en-US').format(value);
}

export function dayOf(iso: string | null): string {
  return iso === null ? '—' : iso.slice(0, 10);
}
