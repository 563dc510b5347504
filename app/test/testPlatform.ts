import type { AppSettings } from '../src/core/config/AppSettings';
import { LocalAnalyticsBackend } from '../src/core/firebase/AnalyticsBackend';
import { LocalCrashlytics } from '../src/core/firebase/Crashlytics';
import { LocalFirebaseCore } from '../src/core/firebase/FirebaseCore';
import { HttpRemoteConfig } from '../src/core/firebase/FirebaseRemoteConfig';
import { LocalMessaging } from '../src/core/firebase/Messaging';
import type { KeyValueStore } from '../src/core/storage/KeyValueStore';
import type { PlatformServices } from '../src/app/injection/PlatformServices';
import { RecordingNavigator } from './fakes';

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
  };
}

export function testPlatform(
  settings: AppSettings,
  store: KeyValueStore,
  navigator = new RecordingNavigator(),
): PlatformServices & { navigator: RecordingNavigator; analytics: LocalAnalyticsBackend } {
  const analytics = new LocalAnalyticsBackend();
  return {
    settings,
    firebaseCore: new LocalFirebaseCore(),
    crashlytics: new LocalCrashlytics(),
    messaging: new LocalMessaging(),
    remoteConfig: new HttpRemoteConfig(settings.remoteConfigUrl),
    analyticsBackend: analytics,
    analytics,
    rootNavigator: navigator,
    navigator,
    openStore: async () => store,
  };
}
