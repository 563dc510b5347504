import type { ServiceRegistry } from '@/core/di/ServiceRegistry';
import { signedInRegistrations } from './injection/signedInRegistrations';

// Fetched on demand (loadSignedInShell) as one chunk: the navigator and every page past the
// sign-in form; nothing here is needed before the user signs in. Only the map and chart libraries
// come apart, each behind a module that imports the library alone: the bundler moves any module two
// on-demand chunks share into the start-up script.

export { AppNavigator } from './AppNavigator';

export function registerSignedInFeatures(sl: ServiceRegistry): void {
  for (const register of signedInRegistrations) register(sl);
}
