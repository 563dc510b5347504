/*
 * Chooses the outside services for a phone build. It starts from the complete local set and, when
 * the settings say Firebase is configured, lays five native services over it, so both outcomes
 * carry the same settings, navigator and store opener.
 */
import type { AppSettings } from '@/core/config/AppSettings';
import { NativeAnalyticsBackend } from '@/core/firebase/NativeAnalyticsBackend';
import { NativeCrashlytics } from '@/core/firebase/NativeCrashlytics';
import { NativeFirebaseCore } from '@/core/firebase/NativeFirebaseCore';
import { NativeMessaging } from '@/core/firebase/NativeMessaging';
import { NativeRemoteConfig } from '@/core/firebase/NativeRemoteConfig';
import type { RootNavigator } from '@/core/session/LoginRouteOpener';
import type { KeyValueStore } from '@/core/storage/KeyValueStore';
import type { PlatformServices } from './injection/PlatformServices';
import { localPlatformServices } from './localPlatformServices';

/** On a phone built with the Firebase files, the real services; without them, the local ones. */
export function devicePlatformServices(
  settings: AppSettings,
  rootNavigator: RootNavigator,
  openStore: () => Promise<KeyValueStore>,
): PlatformServices {
  const local = localPlatformServices(settings, rootNavigator, openStore);
  if (!settings.firebaseConfigured) return local;
  // The spread has to come first: later keys win, so placing it last would put the local services
  // back over the native ones.
  return {
    ...local,
    firebaseCore: new NativeFirebaseCore(),
    crashlytics: new NativeCrashlytics(),
    messaging: new NativeMessaging(),
    remoteConfig: new NativeRemoteConfig(),
    analyticsBackend: new NativeAnalyticsBackend(),
  };
}
