/*
 * Builds the complete set of services that works without the native Firebase classes. The browser
 * build uses it as it is, and the phone build either does the same or replaces five of its
 * entries.
 */
import type { AppSettings } from '@/core/config/AppSettings';
import { LocalAnalyticsBackend } from '@/core/firebase/AnalyticsBackend';
import { LocalCrashlytics } from '@/core/firebase/Crashlytics';
import { LocalFirebaseCore } from '@/core/firebase/FirebaseCore';
import { HttpRemoteConfig } from '@/core/firebase/FirebaseRemoteConfig';
import { LocalMessaging } from '@/core/firebase/Messaging';
import type { RootNavigator } from '@/core/session/LoginRouteOpener';
import type { KeyValueStore } from '@/core/storage/KeyValueStore';
import type { PlatformServices } from './injection/PlatformServices';

/** The working local implementations behind every outside service's facade. */
export function localPlatformServices(
  settings: AppSettings,
  rootNavigator: RootNavigator,
  openStore: () => Promise<KeyValueStore>,
): PlatformServices & { readonly analyticsBackend: LocalAnalyticsBackend } {
  // Each call creates new service objects, while the settings, navigator and store opener are the
  // caller's own; the store is not opened here.
  return {
    settings,
    firebaseCore: new LocalFirebaseCore(),
    crashlytics: new LocalCrashlytics(),
    messaging: new LocalMessaging(),
    remoteConfig: new HttpRemoteConfig(settings.remoteConfigUrl),
    analyticsBackend: new LocalAnalyticsBackend(),
    rootNavigator,
    openStore,
  };
}
