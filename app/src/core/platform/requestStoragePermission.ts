import { PermissionsAndroid, Platform } from 'react-native';

// From this Android version on, files of the app's own directories need no permission.
const SCOPED_STORAGE_API_LEVEL = 33;

/** True when files may be written: asked of the user only on Android below API level 33. */
export async function requestStoragePermission(): Promise<boolean> {
  if (Platform.OS !== 'android' || Number(Platform.Version) >= SCOPED_STORAGE_API_LEVEL) return true;
  const permission = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
  if (await PermissionsAndroid.check(permission)) return true;
  return (await PermissionsAndroid.request(permission)) === PermissionsAndroid.RESULTS.GRANTED;
}
