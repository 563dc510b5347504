import { useCallback } from 'react';

import { useI10n } from '@/localization/LocaleContext';
import { editListingUrl, type ListingId } from '@/shared/web/portalPageUrls';
import { readPortalPageContext } from '@/shared/web/readPortalPageContext';
import { WebPageScreen } from '@/shared/web/WebPageScreen';
import { listingIdOf, type ListingPageRouteProps } from './listingPageRoute';

/** The portal's listing edit page address, with the stored token. */
export async function getfullUrl(id: ListingId): Promise<string> {
  return editListingUrl(await readPortalPageContext(), id);
}

/** The portal's edit page of one listing; opened with the listing id. */
export function EditListingScreen(props: ListingPageRouteProps) {
  const i10n = useI10n();
  const id = listingIdOf(props);
  const getUrl = useCallback(() => (id === null ? Promise.reject(new Error('no listing id')) : getfullUrl(id)), [id]);
  return id === null ? null : <WebPageScreen getfullUrl={getUrl} title={i10n.edit} />;
}

export default EditListingScreen;
