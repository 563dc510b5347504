import Constants from 'expo-constants';

import { readSettings } from '../core/config/readSettings';
import { LocalAnalyticsBackend } from '../core/firebase/AnalyticsBackend';
import { LocalCrashlytics } from '../core/firebase/Crashlytics';
import { LocalFirebaseCore } from '../core/firebase/FirebaseCore';
import { HttpRemoteConfig } from '../core/firebase/FirebaseRemoteConfig';
import { LocalMessaging } from '../core/firebase/Messaging';
import { rootNavigator } from '../core/navigation/navigatorKey';
import { openKeyValueStore } from '../core/storage/openKeyValueStore';
import type { PlatformServices } from './injection/PlatformServices';

/** The working local implementations behind every outside service's facade. */
export function createPlatformServices(): PlatformServices {
  const settings = readSettings(Constants.expoConfig?.extra);
  return {
    settings,
    firebaseCore: new LocalFirebaseCore(),
    crashlytics: new LocalCrashlytics(),
    messaging: new LocalMessaging(),
    remoteConfig: new HttpRemoteConfig(settings.remoteConfigUrl),
    analyticsBackend: new LocalAnalyticsBackend(),
    rootNavigator,
    openStore: openKeyValueStore,
  };
}
