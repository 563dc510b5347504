/** A listing id as it appears in a page address. */
export type ListingId = number | string;

/** What every portal page address is built from. */
export interface PortalPageContext {
  /** The portal host root, for example "https://portal.example". */
  readonly portalUrl: string;
  /** "en" or "ar". */
  readonly languageCode: string;
  /** The stored access token as stored; empty when none is stored. */
  readonly token: string;
}

type TokenKey = 'access_token' | 'oauth_access_token';

/** One path step; "." and ".." cannot be written as a step of their own in any encoding. */
function encodeSegment(segment: string): string {
  if (segment === '' || segment === '.' || segment === '..') throw new RangeError(`"${segment}" cannot be a page address step`);
  return encodeURIComponent(segment);
}

/**
 * The portal root with the given path segments and the token appended. Every segment and the token
 * are encoded, so a value can never add a path step or another query parameter.
 */
function portalPageUrl(context: PortalPageContext, segments: readonly string[], tokenKey: TokenKey): string {
  const root = context.portalUrl.replace(/\/+$/, '');
  const path = segments.map(encodeSegment).join('/');
  const query = new URLSearchParams([[tokenKey, context.token]]).toString();
  // Parsing the joined text checks that the root was an absolute address.
  return new URL(`${root}/${path}?${query}`).toString();
}

export function addListingUrl(context: PortalPageContext): string {
  return portalPageUrl(context, [context.languageCode, 'listing', 'initialize'], 'oauth_access_token');
}

export function listingDetailsUrl(context: PortalPageContext, id: ListingId): string {
  return portalPageUrl(context, [context.languageCode, 'listing', String(id)], 'access_token');
}

export function editListingUrl(context: PortalPageContext, id: ListingId): string {
  return portalPageUrl(context, [context.languageCode, 'listing', String(id), 'edit'], 'access_token');
}

export function relistListingUrl(context: PortalPageContext, id: ListingId): string {
  return portalPageUrl(context, [context.languageCode, 'listing', String(id), 'relist'], 'access_token');
}

/** The credit-charge page, opened by the credit screen's "Recharge" button. */
export function rechargeUrl(context: PortalPageContext): string {
  return portalPageUrl(context, [context.languageCode, 'credit', 'charge'], 'access_token');
}
