import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The version of this build: the native one on phones, the configured one in the browser. */
export function installedVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
}
