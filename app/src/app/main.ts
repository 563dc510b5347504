import { installCrashHandler } from '@/core/firebase/installCrashHandler';
import { NOTIFICATION_PERMISSION } from '@/core/firebase/Messaging';
import { lockPortrait } from '@/core/platform/lockPortrait';
import { TokenManager } from '@/core/session/TokenManager';
import { backgroundMessageHandlerFor } from './backgroundMessageHandler';
import { init } from './injection/injectionContainer';
import type { PlatformServices } from './injection/PlatformServices';
import { loadSignedInShell } from './loadSignedInShell';

/** Start-up before the first screen, strictly in this order; each awaited step completes first. */
export async function startUp(platform: PlatformServices, lockOrientation = lockPortrait): Promise<void> {
  await platform.firebaseCore.initializeApp();
  platform.messaging.setBackgroundMessageHandler(backgroundMessageHandlerFor(platform.firebaseCore));
  await platform.crashlytics.setCrashlyticsCollectionEnabled(true);
  installCrashHandler(platform.crashlytics);
  // Asked for in its place, but not awaited: a browser answers only after a round trip of its own,
  // and nothing below depends on the answer (a refusal is logged where it is asked).
  void lockOrientation();
  const registry = await init(platform);
  // A stored session opens on the tabs: their code is fetched while the splash decides.
  if (registry.get(TokenManager).hasValidToken()) loadSignedInShell().catch(() => undefined);
}

/** After the first screen: the answer is not used. */
export async function requestNotificationPermission(platform: PlatformServices): Promise<void> {
  await platform.messaging.requestPermission(NOTIFICATION_PERMISSION);
}
