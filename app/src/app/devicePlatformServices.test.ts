/*
 * Checks that one settings flag decides which family of service classes the phone build hands out.
 * Each table row pairs a value of `firebaseConfigured` with the five classes expected for it, and
 * the same body runs for both rows. It also checks that the settings and the store opener come
 * through as the very objects passed in.
 */
import { testSettings } from '@test/testPlatform';
import { RecordingNavigator } from '@test/fakes';
import { LocalAnalyticsBackend } from '@/core/firebase/AnalyticsBackend';
import { LocalCrashlytics } from '@/core/firebase/Crashlytics';
import { LocalFirebaseCore } from '@/core/firebase/FirebaseCore';
import { HttpRemoteConfig } from '@/core/firebase/FirebaseRemoteConfig';
import { LocalMessaging } from '@/core/firebase/Messaging';
import { NativeAnalyticsBackend } from '@/core/firebase/NativeAnalyticsBackend';
import { NativeCrashlytics } from '@/core/firebase/NativeCrashlytics';
import { NativeFirebaseCore } from '@/core/firebase/NativeFirebaseCore';
import { NativeMessaging } from '@/core/firebase/NativeMessaging';
import { NativeRemoteConfig } from '@/core/firebase/NativeRemoteConfig';
import { devicePlatformServices } from './devicePlatformServices';

// Jest's Babel transform lifts these calls above the imports, so whatever imports these packages
// gets an empty object instead of native code.
jest.mock('@react-native-firebase/app', () => ({}));
jest.mock('@react-native-firebase/analytics', () => ({}));
jest.mock('@react-native-firebase/crashlytics', () => ({}));
jest.mock('@react-native-firebase/messaging', () => ({}));
jest.mock('@react-native-firebase/remote-config', () => ({}));

/**
 * Only its identity matters: the last check compares the reference, and a call would reject.
 */
const openStore = () => Promise.reject(new Error('not opened here'));

describe('the phone build', () => {
  it.each([
    [true, [NativeFirebaseCore, NativeCrashlytics, NativeMessaging, NativeRemoteConfig, NativeAnalyticsBackend]],
    [false, [LocalFirebaseCore, LocalCrashlytics, LocalMessaging, HttpRemoteConfig, LocalAnalyticsBackend]],
  ])('built with the Firebase files %s uses its matching services', (firebaseConfigured, kinds) => {
    const settings = { ...testSettings('http://127.0.0.1:4310', 'http://127.0.0.1:4311'), firebaseConfigured };
    const platform = devicePlatformServices(settings, new RecordingNavigator(), openStore);
    // Paired with `kinds` by position, so both lists must keep the same order.
    const services = [platform.firebaseCore, platform.crashlytics, platform.messaging, platform.remoteConfig, platform.analyticsBackend];
    services.forEach((service, index) => expect(service).toBeInstanceOf(kinds[index]));
    expect(platform.settings).toBe(settings);
    expect(platform.openStore).toBe(openStore);
  });
});
