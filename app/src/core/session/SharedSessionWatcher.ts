import { RouteNames } from '../navigation/routeNames';
import type { KeyValueStore } from '../storage/KeyValueStore';
import type { LoginRouteOpener, RootNavigator } from './LoginRouteOpener';
import {
  ACCESS_TOKEN_KEY,
  EXPIRES_IN_KEY,
  REFRESH_TOKEN_KEY,
  TEMP_ACCESS_TOKEN_KEY,
  TEMP_EXPIRES_IN_KEY,
  TEMP_REFRESH_TOKEN_KEY,
  type TokenManager,
} from './TokenManager';

const WATCHED_KEYS: readonly string[] = [ACCESS_TOKEN_KEY, TEMP_ACCESS_TOKEN_KEY];
const SESSION_KEYS = [
  ACCESS_TOKEN_KEY,
  REFRESH_TOKEN_KEY,
  EXPIRES_IN_KEY,
  TEMP_ACCESS_TOKEN_KEY,
  TEMP_REFRESH_TOKEN_KEY,
  TEMP_EXPIRES_IN_KEY,
] as const;
/**
 * Another tab writes a session change as several entries, which arrive one by one: the
 * decision waits until they have stopped arriving for this long.
 */
export const SETTLE_MS = 250;

/**
 * Follows what other tabs of the browser do to the shared session. A logout or deletion
 * there opens the login here; a switch to or from a sub-agent restarts this tab at "/",
 * as it does in the tab that made it, so its screens show the account now signed in.
 * A renewal changes the tokens only and needs nothing.
 */
export class SharedSessionWatcher {
  constructor(
    private readonly store: KeyValueStore,
    private readonly tokenManager: TokenManager,
    private readonly loginRoute: LoginRouteOpener,
    private readonly navigator: RootNavigator,
    private readonly settleMs = SETTLE_MS,
  ) {}

  /** Starts following; returns the way to stop. */
  start(): () => void {
    let stashed = this.stashedAccount();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stopped = false;
    const stop = () => {
      stopped = true;
      clearTimeout(timer);
      unsubscribe();
    };
    const settle = async () => {
      await this.store.reload(SESSION_KEYS);
      if (stopped) return;
      if (!this.tokenManager.hasSession()) {
        stop();
        this.loginRoute.openAlone();
        return;
      }
      const now = this.stashedAccount();
      if (now === stashed) return;
      stashed = now;
      this.navigator.reset(RouteNames.splash);
    };
    const unsubscribe = this.store.onChangedElsewhere((key) => {
      if (!WATCHED_KEYS.includes(key)) return;
      // A token removed and written again at once (a switch) is no logout: wait for the rest.
      clearTimeout(timer);
      timer = setTimeout(() => void settle(), this.settleMs);
    });
    return stop;
  }

  /** The company account's stashed token while acting as a sub-agent; empty otherwise. */
  private stashedAccount(): string {
    try {
      return this.store.getString(TEMP_ACCESS_TOKEN_KEY) ?? '';
    } catch {
      return '';
    }
  }
}
