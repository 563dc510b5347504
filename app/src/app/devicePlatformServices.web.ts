import type { AppSettings } from '@/core/config/AppSettings';
import type { RootNavigator } from '@/core/session/LoginRouteOpener';
import type { KeyValueStore } from '@/core/storage/KeyValueStore';
import type { PlatformServices } from './injection/PlatformServices';
import { localPlatformServices } from './localPlatformServices';

/** The browser has no native services: always the local ones, and none of the phone modules in the bundle. */
export function devicePlatformServices(
  settings: AppSettings,
  rootNavigator: RootNavigator,
  openStore: () => Promise<KeyValueStore>,
): PlatformServices {
  return localPlatformServices(settings, rootNavigator, openStore);
}
