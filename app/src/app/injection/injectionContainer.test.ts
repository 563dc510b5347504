/*
 * Runs the real `init` on a test platform with an in-memory store, then checks what the filled
 * registry hands out: which services are shared, which are made per call, and that late
 * registrations are refused.
 */
import { FirebaseRemoteConfig } from '@/core/firebase/FirebaseRemoteConfig';
import { ServiceRegistry } from '@/core/di/ServiceRegistry';
import { NetworkClient } from '@/core/network/NetworkClient';
import { TokenManager } from '@/core/session/TokenManager';
import { KeyValueStore } from '@/core/storage/KeyValueStore';
import { memoryStore } from '@test/fakes';
import { testPlatform, testSettings } from '@test/testPlatform';
import { init } from './injectionContainer';

async function filledRegistry() {
  const { store } = await memoryStore();
  const platform = testPlatform(testSettings('http://127.0.0.1:1', 'http://127.0.0.1:2'), store);
  // A new registry per call keeps the tests apart; the default one belongs to the whole process
  // and would already be sealed after the first test.
  const registry = await init(platform, new ServiceRegistry());
  return { registry, platform, store };
}

describe('the injection container', () => {
  it('gives every caller its own NetworkClient and one shared session', async () => {
    const { registry } = await filledRegistry();
    // `toBe` compares identity, which tells a factory from a singleton.
    expect(registry.get(NetworkClient)).not.toBe(registry.get(NetworkClient));
    expect(registry.get(TokenManager)).toBe(registry.get(TokenManager));
  });

  it('hands out the one remote configuration, set up with a 60 s time-out and interval', async () => {
    const { registry, platform } = await filledRegistry();
    const remoteConfig = registry.get(FirebaseRemoteConfig);
    expect(remoteConfig).toBe(platform.remoteConfig);
    // Registered as a factory, yet the same object returns, because that factory hands back the
    // platform's instance.
    expect(registry.get(FirebaseRemoteConfig)).toBe(remoteConfig);
    expect(remoteConfig.settings).toEqual({ fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 60_000 });
  });

  it('registers the store it opened and is sealed afterwards', async () => {
    const { registry, store } = await filledRegistry();
    expect(registry.get(KeyValueStore)).toBe(store);
    expect(() => registry.registerFactory(NetworkClient, () => registry.get(NetworkClient))).toThrow(/sealed/);
  });
});
