/*
 * Turns a platform bundle into a ready registry. Everything asynchronous happens first, so a
 * failure there leaves the registry untouched; the registrations then run in one go and the
 * registry is sealed.
 */
import { sl as processRegistry } from '@/core/di/serviceLocator';
import type { ServiceRegistry } from '@/core/di/ServiceRegistry';
import { reserveSignedInShell } from '../loadSignedInShell';
import { featureRegistrations } from './featureRegistrations';
import type { PlatformServices } from './PlatformServices';
import { registerCore } from './registerCore';

export const REMOTE_CONFIG_FETCH_TIMEOUT_MS = 60_000;
export const REMOTE_CONFIG_MINIMUM_FETCH_INTERVAL_MS = 60_000;

/** Fills the registry once (the signed-in shell adds its own when it loads); afterwards it is only read. */
export async function init(platform: PlatformServices, sl: ServiceRegistry = processRegistry): Promise<ServiceRegistry> {
  await platform.remoteConfig.setConfigSettings({
    fetchTimeoutMillis: REMOTE_CONFIG_FETCH_TIMEOUT_MS,
    minimumFetchIntervalMillis: REMOTE_CONFIG_MINIMUM_FETCH_INTERVAL_MS,
  });
  const store = await platform.openStore();
  registerCore(sl, platform, store);
  for (const register of featureRegistrations) register(sl);
  // Must come before `seal`: the group reserved here is how the shell's registrations get in when
  // `loadSignedInShell` runs later.
  reserveSignedInShell(sl);
  sl.seal();
  return sl;
}
