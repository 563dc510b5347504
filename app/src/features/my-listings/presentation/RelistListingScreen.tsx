import { useCallback } from 'react';

import { useI10n } from '@/localization/LocaleContext';
import { relistListingUrl, type ListingId } from '@/shared/web/portalPageUrls';
import { readPortalPageContext } from '@/shared/web/readPortalPageContext';
import { WebPageScreen } from '@/shared/web/WebPageScreen';
import { listingIdOf, type ListingPageRouteProps } from './listingPageRoute';

/** The portal's listing relist page address, with the stored token. */
export async function getfullUrl(id: ListingId): Promise<string> {
  return relistListingUrl(await readPortalPageContext(), id);
}

/** The portal's relist page of one listing; opened with the listing id. */
export function RelistListingScreen(props: ListingPageRouteProps) {
  const i10n = useI10n();
  const id = listingIdOf(props);
  const getUrl = useCallback(() => (id === null ? Promise.reject(new Error('no listing id')) : getfullUrl(id)), [id]);
  return id === null ? null : <WebPageScreen getfullUrl={getUrl} title={i10n.edit} />;
}

export default RelistListingScreen;
