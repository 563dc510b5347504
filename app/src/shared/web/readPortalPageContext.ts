import { sl } from '../../core/di/serviceLocator';
import { APP_SETTINGS } from '../../core/di/tokens';
import { ACCESS_TOKEN_KEY } from '../../core/session/TokenManager';
import { KeyValueStore } from '../../core/storage/KeyValueStore';
import { LocalizationManager } from '../../localization/LocalizationManager';
import type { PortalPageContext } from './portalPageUrls';

/** The stored access token, as stored; empty when there is none, so the portal page deals with the visitor. */
function storedAccessToken(store: KeyValueStore): string {
  try {
    return store.getString(ACCESS_TOKEN_KEY) ?? '';
  } catch {
    return '';
  }
}

/** The portal root, the current language code and the stored token: what a page address is built from. */
export async function readPortalPageContext(): Promise<PortalPageContext> {
  const languageCode = await sl.get(LocalizationManager).getCurrentLanguage();
  return { portalUrl: sl.get(APP_SETTINGS).portalUrl, languageCode, token: storedAccessToken(sl.get(KeyValueStore)) };
}
