import type { ListingId } from '@/shared/web/portalPageUrls';

/** What the listing pages are opened with. */
export interface ListingPageParams {
  readonly id: ListingId;
}

export interface ListingPageRouteProps {
  readonly route: { readonly params?: Partial<ListingPageParams> };
}

/** The listing id a page was opened with, or null when it was opened without a usable one. */
export function listingIdOf(props: ListingPageRouteProps): ListingId | null {
  const id = props.route.params?.id;
  if (typeof id === 'number') return Number.isSafeInteger(id) ? id : null;
  return typeof id === 'string' && id !== '' ? id : null;
}
