/*
 * Types the single bundle of settings, outside services and device access that start-up receives,
 * so the registry can be filled without naming concrete implementations.
 */
import type { AppSettings } from '@/core/config/AppSettings';
import type { AnalyticsBackend } from '@/core/firebase/AnalyticsBackend';
import type { Crashlytics } from '@/core/firebase/Crashlytics';
import type { FirebaseCore } from '@/core/firebase/FirebaseCore';
import type { FirebaseRemoteConfig } from '@/core/firebase/FirebaseRemoteConfig';
import type { Messaging } from '@/core/firebase/Messaging';
import type { RootNavigator } from '@/core/session/LoginRouteOpener';
import type { KeyValueStore } from '@/core/storage/KeyValueStore';

/** What the app needs of the device and the outside services; tests pass their own. */
export interface PlatformServices {
  readonly settings: AppSettings;
  readonly firebaseCore: FirebaseCore;
  readonly crashlytics: Crashlytics;
  readonly messaging: Messaging;
  readonly remoteConfig: FirebaseRemoteConfig;
  readonly analyticsBackend: AnalyticsBackend;
  readonly rootNavigator: RootNavigator;
  /**
   * A function rather than a store, because opening is asynchronous: `init` calls it and waits for
   * the result before it registers anything.
   */
  readonly openStore: () => Promise<KeyValueStore>;
}
