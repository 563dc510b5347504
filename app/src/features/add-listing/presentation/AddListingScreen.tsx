import { addListingUrl } from '@/shared/web/portalPageUrls';
import { readPortalPageContext } from '@/shared/web/readPortalPageContext';
import { WebPageScreen } from '@/shared/web/WebPageScreen';
import { useI10n } from '@/localization/LocaleContext';

/** The portal's add-listing page address, with the stored token. */
export async function getfullUrl(): Promise<string> {
  return addListingUrl(await readPortalPageContext());
}

/** The portal's add-listing page. */
export function AddListingScreen() {
  const i10n = useI10n();
  return <WebPageScreen getfullUrl={getfullUrl} title={i10n.add_listing} />;
}

export default AddListingScreen;
