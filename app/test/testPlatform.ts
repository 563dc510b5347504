/*
 * Assembles settings and platform services for tests that run the app's own wiring against local
 * servers. The addresses of a test's servers go into the settings, and the platform is then built
 * around a store and navigator the test can inspect.
 */
import type { AppSettings } from '@/core/config/AppSettings';
import type { KeyValueStore } from '@/core/storage/KeyValueStore';
import { localPlatformServices } from '@/app/localPlatformServices';
import { RecordingNavigator } from './fakes';

/**
 * The two clients differ in both id and secret, so a request made with the wrong one can be told
 * apart.
 */
export const TEST_LOGIN_CLIENT = { id: `1_${'a'.repeat(50)}`, secret: 'b'.repeat(49) };
export const TEST_TOKEN_CLIENT = { id: `12_${'c'.repeat(50)}`, secret: 'd'.repeat(50) };

export function testSettings(portalUrl: string, graphqlUrl: string): AppSettings {
  return {
    portalUrl,
    graphqlUrl,
    loginClient: TEST_LOGIN_CLIENT,
    tokenClient: TEST_TOKEN_CLIENT,
    companyEmailDomain: 'tervana.test',
    whatsAppUrl: `${portalUrl}/wa`,
    reportProblemUrl: `${portalUrl}/report-problem`,
    remoteConfigUrl: `${portalUrl}/app-config/remote-config.json`,
    storeVersionUrl: `${portalUrl}/app-config/store-version.json`,
    mapTileUrl: '',
    firebaseConfigured: false,
  };
}

/**
 * The recording navigator is returned under its own type, giving tests access to `pushed` and
 * `resets`. The caller's store is handed over already opened.
 */
export function testPlatform(settings: AppSettings, store: KeyValueStore, navigator = new RecordingNavigator()) {
  const platform = localPlatformServices(settings, navigator, async () => store);
  return { ...platform, navigator, analytics: platform.analyticsBackend };
}
