import { sl } from '@/core/di/serviceLocator';
import { APP_SETTINGS } from '@/core/di/tokens';
import { ACCESS_TOKEN_KEY, TokenManager } from '@/core/session/TokenManager';
import { KeyValueStore } from '@/core/storage/KeyValueStore';
import { LocalizationManager } from '@/localization/LocalizationManager';
import type { PortalPageContext } from './portalPageUrls';

/** The stored access token, as stored; empty when there is none, so the portal page deals with the visitor. */
function storedAccessToken(store: KeyValueStore): string {
  try {
    return store.getString(ACCESS_TOKEN_KEY) ?? '';
  } catch {
    return '';
  }
}

/**
 * The session's token, renewed first when it has expired: a page opened with an expired
 * token would only show the portal's refusal. Without a renewal, the stored one as it is.
 */
async function currentAccessToken(): Promise<string> {
  const result = await sl.get(TokenManager).getAccessToken();
  return result.ok && result.value.accessToken ? result.value.accessToken : storedAccessToken(sl.get(KeyValueStore));
}

/** The portal root, the current language code and the token: what a page address is built from. */
export async function readPortalPageContext(): Promise<PortalPageContext> {
  const languageCode = await sl.get(LocalizationManager).getCurrentLanguage();
  return { portalUrl: sl.get(APP_SETTINGS).portalUrl, languageCode, token: await currentAccessToken() };
}
