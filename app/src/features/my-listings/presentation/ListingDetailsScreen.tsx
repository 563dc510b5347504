import { useCallback } from 'react';

import { listingDetailsUrl, type ListingId } from '@/shared/web/portalPageUrls';
import { readPortalPageContext } from '@/shared/web/readPortalPageContext';
import { WebPageScreen } from '@/shared/web/WebPageScreen';
import { listingIdOf, type ListingPageRouteProps } from './listingPageRoute';

/** The portal's listing details page address, with the stored token. */
export async function getfullUrl(id: ListingId): Promise<string> {
  return listingDetailsUrl(await readPortalPageContext(), id);
}

/** The portal's details page of one listing; opened with the listing id. */
export function ListingDetailsScreen(props: ListingPageRouteProps) {
  const id = listingIdOf(props);
  const getUrl = useCallback(() => (id === null ? Promise.reject(new Error('no listing id')) : getfullUrl(id)), [id]);
  return id === null ? null : <WebPageScreen getfullUrl={getUrl} title="" />;
}

export default ListingDetailsScreen;
