/*
 * Delegates configuration reads and fetches to the phone's library, turning its errors into log
 * lines and neutral results.
 */
import { fetchAndActivate, getRemoteConfig, getString } from '@react-native-firebase/remote-config';

import { debugLog } from '../log/debugLog';
import { FirebaseRemoteConfig, type RemoteConfigSettings } from './FirebaseRemoteConfig';

/** Published values from the phone's remote configuration service; a failure reads as "nothing new". */
export class NativeRemoteConfig extends FirebaseRemoteConfig {
  private current: RemoteConfigSettings = { fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 43_200_000 };

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    // Kept before the library is called, so the getter returns the requested settings even when
    // applying them fails.
    this.current = settings;
    try {
      getRemoteConfig().settings = { ...settings };
    } catch (error) {
      debugLog(`Remote configuration settings not applied: ${String(error)}`);
    }
  }

  get settings(): RemoteConfigSettings {
    return this.current;
  }

  async fetchAndActivate(): Promise<boolean> {
    try {
      // The `await` matters: without it a rejected promise would leave the method without passing
      // through the catch.
      return await fetchAndActivate(getRemoteConfig());
    } catch (error) {
      debugLog(`Remote configuration not fetched: ${String(error)}`);
      return false;
    }
  }

  getString(key: string): string {
    try {
      return getString(getRemoteConfig(), key);
    } catch (error) {
      debugLog(`Remote configuration value not read: ${String(error)}`);
      // An empty string stands for a failed read, so callers cannot tell it from an empty value.
      return '';
    }
  }
}
