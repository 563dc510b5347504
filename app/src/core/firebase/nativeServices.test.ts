/*
 * Runs the phone's Firebase wrappers against Jest mocks of the native modules. A test sets what a
 * mock answers, calls a wrapper directly or through the manager above it, then checks the
 * arguments that reached the mock, the value that came back or the lines in the debug log. Much of
 * it is about failure: a module that throws or rejects must leave the caller with a settled
 * promise or a neutral value. Mock implementations set in one test stay in force for the next, so
 * the order of the tests matters.
 */
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import { getApp } from '@react-native-firebase/app';
import { getCrashlytics, recordError, setCrashlyticsCollectionEnabled } from '@react-native-firebase/crashlytics';
import { getMessaging, requestPermission, setBackgroundMessageHandler } from '@react-native-firebase/messaging';
import { fetchAndActivate, getRemoteConfig, getString } from '@react-native-firebase/remote-config';

import { setDebugLogSink } from '../log/debugLog';
import { AnalyticsManagerImpl } from './AnalyticsManager';
import { installCrashHandler } from './installCrashHandler';
import { NativeAnalyticsBackend } from './NativeAnalyticsBackend';
import { NativeCrashlytics } from './NativeCrashlytics';
import { NativeFirebaseCore } from './NativeFirebaseCore';
import { NOTIFICATION_PERMISSION } from './Messaging';
import { NativeMessaging } from './NativeMessaging';
import { NativeRemoteConfig } from './NativeRemoteConfig';
import { CRITICAL_VERSION_KEY, RemoteConfigManager } from './RemoteConfigManager';

// The native modules stop at their JS surface: each test says what the service answers.
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn() }));
// The getter answers a plain text in place of a module instance, so a test can check that the
// wrapper passed that instance on as the first argument.
jest.mock('@react-native-firebase/analytics', () => ({ getAnalytics: jest.fn(() => 'analytics'), logEvent: jest.fn() }));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => 'crashlytics'),
  recordError: jest.fn(),
  setCrashlyticsCollectionEnabled: jest.fn(),
}));
// The factory replaces the whole module, so the status constants have to be listed here too; the
// permission table below feeds these same numbers in.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: jest.fn(() => 'messaging'),
  requestPermission: jest.fn(),
  setBackgroundMessageHandler: jest.fn(),
}));
// These mocks answer undefined until a test sets them, so a remote configuration test has to set
// `getRemoteConfig` before it builds the wrapper.
jest.mock('@react-native-firebase/remote-config', () => ({
  fetchAndActivate: jest.fn(),
  getRemoteConfig: jest.fn(),
  getString: jest.fn(),
}));

/**
 * Throws during the call itself instead of returning a rejected promise. The return type `never`
 * lets it replace a mock of any return type.
 */
const broken = (): never => {
  throw new Error('native module missing');
};

let log: string[];
// `clearAllMocks` forgets recorded calls, so `mock.calls[0]` is the current test's own first call,
// but it keeps implementations. Tests that break a module getter therefore stand last in their
// group; one added after them must set the getter again.
beforeEach(() => {
  jest.clearAllMocks();
  log = [];
  setDebugLogSink((line) => log.push(line));
});
afterEach(() => {
  setDebugLogSink(null);
});

describe('the phone core', () => {
  it('starts without a configured app, saying so in the log', async () => {
    jest.mocked(getApp).mockImplementation(broken);
    await expect(new NativeFirebaseCore().initializeApp()).resolves.toBeUndefined();
    // Comparing with a list of one element also requires that the failure is logged exactly once.
    expect(log).toEqual([expect.stringContaining('native module missing')]);
  });
});

describe('the phone crash reports', () => {
  it('switch collection on through the crash module', async () => {
    await new NativeCrashlytics().setCrashlyticsCollectionEnabled(true);
    expect(setCrashlyticsCollectionEnabled).toHaveBeenCalledWith('crashlytics', true);
  });

  // Jest compares errors by content and not by identity, so a second `RangeError` with the same
  // message matches. In the other row the bare text 'lost' has to arrive wrapped in an `Error`.
  it.each([
    ['an error as it is', new RangeError('bad index'), new RangeError('bad index')],
    ['a thrown text as an error', 'lost', new Error('lost')],
  ])('record %s when it is not fatal', (_, thrown, recorded) => {
    new NativeCrashlytics().recordError(thrown, false);
    expect(recordError).toHaveBeenCalledWith('crashlytics', recorded);
  });

  it('leave an uncaught error to the crash module, which reports it next in the handler chain', () => {
    // Plays React Native's global `ErrorUtils`: `handler` is the one already in place, which the
    // newly installed handler must still call.
    const errorUtils = { handler: jest.fn(), getGlobalHandler: () => errorUtils.handler, setGlobalHandler: jest.fn() };
    const global = globalThis as { ErrorUtils?: unknown };
    global.ErrorUtils = errorUtils;
    // The global is removed even when an assertion fails, or later tests would see this fake.
    try {
      installCrashHandler(new NativeCrashlytics());
      // This is the function `installCrashHandler` registered; had it registered none, the call
      // below would fail the test.
      const installed = errorUtils.setGlobalHandler.mock.calls[0]?.[0] as (error: unknown, isFatal?: boolean) => void;
      installed(new Error('boom'), true);
    } finally {
      delete global.ErrorUtils;
    }
    // For a fatal error the wrapper records nothing itself; the previous handler gets both the
    // error and the fatal flag.
    expect(recordError).not.toHaveBeenCalled();
    expect(errorUtils.handler).toHaveBeenCalledWith(new Error('boom'), true);
  });

  it('never throw when the crash module fails', async () => {
    // Broken before the wrapper is built, so the test holds whether the module is looked up in the
    // constructor or on each call.
    jest.mocked(getCrashlytics).mockImplementation(broken);
    const crashlytics = new NativeCrashlytics();
    await expect(crashlytics.setCrashlyticsCollectionEnabled(true)).resolves.toBeUndefined();
    expect(() => crashlytics.recordError(new Error('x'), false)).not.toThrow();
    // One line for each of the two failed calls: the errors are swallowed but still logged.
    expect(log).toHaveLength(2);
  });
});

describe('the phone usage events', () => {
  it('go to the analytics module with their parameters', async () => {
    await new AnalyticsManagerImpl(new NativeAnalyticsBackend()).logEvent('Menu', { sectionOpened: 'Leads' });
    expect(logEvent).toHaveBeenCalledWith('analytics', 'Menu', { sectionOpened: 'Leads' });
  });

  // The two rows need different protection: a `.catch` on the returned promise would miss the
  // synchronous throw, and a `try` without `await` would miss the rejection.
  it.each([
    ['throws', broken],
    ['rejects', () => Promise.reject(new Error('offline'))],
  ])('are lost quietly when the module %s', async (_, failure) => {
    jest.mocked(logEvent).mockImplementation(failure as never);
    await expect(new AnalyticsManagerImpl(new NativeAnalyticsBackend()).logEvent('Menu', {})).resolves.toBeUndefined();
  });

  it('are lost quietly when there is no analytics module', async () => {
    // Here the failure comes from looking the module up, a step before any event is sent.
    jest.mocked(getAnalytics).mockImplementation(broken);
    await expect(new AnalyticsManagerImpl(new NativeAnalyticsBackend()).logEvent('Menu', {})).resolves.toBeUndefined();
  });
});

describe('the phone push messages', () => {
  it('hand a background message to the handler, as the app shapes it', async () => {
    const handler = jest.fn(async () => undefined);
    new NativeMessaging().setBackgroundMessageHandler(handler);
    // With no registration the fallback list makes `on` undefined, so the next check fails with a
    // clear mismatch.
    const [on, registered] = jest.mocked(setBackgroundMessageHandler).mock.calls[0] ?? [];
    expect(on).toBe('messaging');
    await registered?.({ messageId: 'm-1', data: { secret: 'kept out' } } as never);
    await registered?.({} as never);
    // Only the id gets through; `data` is dropped. A message without an id still reaches the
    // handler, as an empty object.
    expect(handler.mock.calls).toEqual([[{ messageId: 'm-1' }], [{}]]);
  });

  // Provisional (2) and ephemeral (3) permission count as granted, just like full authorization
  // (1).
  it.each([
    [1, 'granted'],
    [2, 'granted'],
    [3, 'granted'],
    [0, 'denied'],
    [-1, 'not-determined'],
  ] as const)('read the permission status %d as %s', async (status, answer) => {
    jest.mocked(requestPermission).mockResolvedValue(status);
    const request = NOTIFICATION_PERMISSION;
    await expect(new NativeMessaging().requestPermission(request)).resolves.toBe(answer);
    expect(requestPermission).toHaveBeenCalledWith('messaging', request);
  });

  it('survive a messaging module that fails', async () => {
    jest.mocked(getMessaging).mockImplementation(broken);
    const messaging = new NativeMessaging();
    expect(() => messaging.setBackgroundMessageHandler(async () => undefined)).not.toThrow();
    const request = NOTIFICATION_PERMISSION;
    // A failure reads like status -1, not as a refusal by the user.
    await expect(messaging.requestPermission(request)).resolves.toBe('not-determined');
  });
});

describe('the phone remote configuration', () => {
  // Shared by the tests below; the settings test reads back what the wrapper wrote to it.
  const service = { settings: {} };

  it('gives the minimum version the service published, once fetched', async () => {
    jest.mocked(getRemoteConfig).mockReturnValue(service as never);
    jest.mocked(fetchAndActivate).mockResolvedValue(true);
    // The key is spelled out here while the read below uses the constant, so changing
    // `CRITICAL_VERSION_KEY` alone gives '' and fails the test.
    jest.mocked(getString).mockImplementation((_, key) => (key === 'live_app_critical_version' ? '2.3.0' : ''));
    const remoteConfig = new NativeRemoteConfig();
    // Configured before `instance` is read, so the manager works on this wrapper.
    RemoteConfigManager.configure(() => remoteConfig);
    await expect(RemoteConfigManager.instance.fetchConfig()).resolves.toBe(true);
    expect(RemoteConfigManager.instance.getString(CRITICAL_VERSION_KEY)).toBe('2.3.0');
  });

  it('passes the fetch settings on and keeps them', async () => {
    jest.mocked(getRemoteConfig).mockReturnValue(service as never);
    const remoteConfig = new NativeRemoteConfig();
    await remoteConfig.setConfigSettings({ fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 60_000 });
    expect(service.settings).toEqual({ fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 60_000 });
    expect(remoteConfig.settings).toEqual({ fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 60_000 });
  });

  // Covers a rejected fetch and a throwing read; false is also what a fetch without new values
  // answers.
  it('reads as "nothing new" and an empty value when the service fails', async () => {
    jest.mocked(getRemoteConfig).mockReturnValue(service as never);
    jest.mocked(fetchAndActivate).mockRejectedValue(new Error('throttled'));
    jest.mocked(getString).mockImplementation(broken);
    const remoteConfig = new NativeRemoteConfig();
    await expect(remoteConfig.fetchAndActivate()).resolves.toBe(false);
    expect(remoteConfig.getString(CRITICAL_VERSION_KEY)).toBe('');
  });

  it('survives a missing remote configuration module', async () => {
    jest.mocked(getRemoteConfig).mockImplementation(broken);
    const remoteConfig = new NativeRemoteConfig();
    await expect(remoteConfig.setConfigSettings({ fetchTimeoutMillis: 1, minimumFetchIntervalMillis: 2 })).resolves.toBeUndefined();
    // The wrapper keeps the settings even though no service took them; the different values 1 and
    // 2 would show swapped fields.
    expect(remoteConfig.settings).toEqual({ fetchTimeoutMillis: 1, minimumFetchIntervalMillis: 2 });
    await expect(remoteConfig.fetchAndActivate()).resolves.toBe(false);
    expect(remoteConfig.getString(CRITICAL_VERSION_KEY)).toBe('');
  });
});
