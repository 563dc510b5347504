import Constants from 'expo-constants';

import { readSettings } from '@/core/config/readSettings';
import { rootNavigator } from '@/core/navigation/rootNavigation';
import { openKeyValueStore } from '@/core/storage/openKeyValueStore';
import type { PlatformServices } from './injection/PlatformServices';
import { localPlatformServices } from './localPlatformServices';

/** The services of this build, with the settings it was built with. */
export function createPlatformServices(): PlatformServices {
  return localPlatformServices(readSettings(Constants.expoConfig?.extra), rootNavigator, openKeyValueStore);
}
