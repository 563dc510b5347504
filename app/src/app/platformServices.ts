import Constants from 'expo-constants';

import { readSettings } from '@/core/config/readSettings';
import { rootNavigator } from '@/core/navigation/rootNavigation';
import { openKeyValueStore } from '@/core/storage/openKeyValueStore';
import type { PlatformServices } from './injection/PlatformServices';
import { devicePlatformServices } from './devicePlatformServices';

/** The services of this build, with the settings it was built with. */
export function createPlatformServices(): PlatformServices {
  return devicePlatformServices(readSettings(Constants.expoConfig?.extra), rootNavigator, openKeyValueStore);
}
