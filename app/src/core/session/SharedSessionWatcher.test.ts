/*
 * Checks SharedSessionWatcher with two simulated tabs over one shared storage, each with its own
 * store and token manager. The first tab changes the session; its flushed writes reach the second,
 * whose watcher waits, reloads and then resets a recording navigator or leaves it alone. Fake
 * timers drive that wait, so a case has to flush and advance the clock before it looks at the
 * navigator.
 */
import { RecordingNavigator } from '@test/fakes';
import { SharedStorage } from '@test/sharedStorage';
import { ServerFailure } from '../error/ServerFailure';
import { failed } from '../result/Result';
import { KeyValueStoreImpl } from '../storage/KeyValueStoreImpl';
import { AuthenticationRepository } from './AuthenticationRepository';
import { BasicTokenRepository } from './BasicTokenRepository';
import { LoginRouteOpener } from './LoginRouteOpener';
import { SETTLE_MS, SharedSessionWatcher } from './SharedSessionWatcher';
import { ACCESS_TOKEN_KEY, TokenManagerImpl } from './TokenManager';

class NoRenewal extends AuthenticationRepository {
  refreshAccessToken() {
    return Promise.resolve(failed(new ServerFailure()));
  }
}

class NoBasicToken extends BasicTokenRepository {
  getBasicToken() {
    return Promise.resolve(failed(new ServerFailure()));
  }
}

async function tab(shared: SharedStorage) {
  const store = await KeyValueStoreImpl.open({ preferences: shared.tab(), secure: null });
  return { store, tokens: new TokenManagerImpl(store, new NoRenewal(), new NoBasicToken()) };
}

type Tab = Awaited<ReturnType<typeof tab>>;

/** Two tabs of one browser, the company signed in (or acting as a sub-agent); the second follows the first. */
async function twoTabs(asSubAgent: boolean) {
  const shared = new SharedStorage();
  const first = await tab(shared);
  first.tokens.saveTokenInfo('company-access', 'company-refresh', '3600');
  if (asSubAgent) first.tokens.saveTempTokenInfo('agent-access', 'agent-refresh', '3600');
  // The session has to be persisted before the second tab opens, because the watcher reads its
  // starting state from that tab's store.
  await first.store.flush();
  const second = await tab(shared);
  const navigator = new RecordingNavigator();
  // start() records the stashed token as the baseline for later changes: 'company-access' for a
  // sub-agent session, empty otherwise.
  const stop = new SharedSessionWatcher(second.store, second.tokens, new LoginRouteOpener(navigator), navigator).start();
  return { first, second, navigator, stop };
}

/** Lets the first tab's writes reach the second and the second settle on them. */
async function settle(first: Tab) {
  await first.store.flush();
  await jest.advanceTimersByTimeAsync(SETTLE_MS);
  // A change delivered during the first period restarts the 250 ms wait, so a second period is
  // needed to run past it.
  await jest.advanceTimersByTimeAsync(SETTLE_MS);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a tab following what another tab does to the session', () => {
  it.each<[string, boolean, (first: Tab) => void, string[]]>([
    ['a logout opens the login alone', false, ({ tokens }) => tokens.logoutUser(), ['/login']],
    [
      'an account deletion opens the login alone, once',
      false,
      ({ tokens }) => {
        // With nothing stashed, this writes empty tokens and an expiry of 0 over the session
        // before logoutUser removes them.
        tokens.logoutTempUser();
        tokens.logoutUser();
      },
      ['/login'],
    ],
    [
      'a deletion while acting as a sub-agent opens the login alone, once',
      true,
      ({ tokens }) => {
        // This brings the company tokens back and the next call removes them; a decision taken in
        // between would add a reset to '/' before '/login'.
        tokens.logoutTempUser();
        tokens.logoutUser();
      },
      ['/login'],
    ],
    [
      'a switch into a sub-agent restarts at the first route',
      false,
      ({ tokens }) => tokens.saveTempTokenInfo('agent-access', 'agent-refresh', '3600'),
      ['/'],
    ],
    ['a logout of a sub-agent restarts at the first route', true, ({ tokens }) => tokens.logoutTempUser(), ['/']],
    [
      'a renewal changes nothing on screen',
      false,
      ({ tokens }) => tokens.saveTokenInfo('company-access-2', 'company-refresh-2', '3600'),
      [],
    ],
    [
      'a token removed and written again at once changes nothing on screen',
      false,
      ({ store }) => {
        // The refresh token stays stored and the stash stays empty, so after the wait there is
        // neither a lost session nor a switch.
        void store.remove(ACCESS_TOKEN_KEY);
        void store.setString(ACCESS_TOKEN_KEY, 'company-access-2');
      },
      [],
    ],
  ])('%s', async (_, asSubAgent, act, opened) => {
    const { first, second, navigator, stop } = await twoTabs(asSubAgent);
    act(first);
    await settle(first);
    expect(navigator.resets).toEqual(opened);
    expect(navigator.pushed).toEqual([]);
    // This tab holds what the other wrote.
    expect(second.store.getString(ACCESS_TOKEN_KEY)).toBe(first.store.getString(ACCESS_TOKEN_KEY));
    stop();
  });

  it('takes the new account after a switch and still opens the login at a later logout', async () => {
    const { first, second, navigator, stop } = await twoTabs(false);
    first.tokens.saveTempTokenInfo('agent-access', 'agent-refresh', '3600');
    // Each step settles by itself: a switch and the return from it within one wait would leave the
    // stash unchanged and reset nothing.
    await settle(first);
    first.tokens.logoutTempUser();
    await settle(first);
    first.tokens.logoutUser();
    await settle(first);
    expect(navigator.resets).toEqual(['/', '/', '/login']);
    expect(second.tokens.hasSession()).toBe(false);
    stop();
  });

  it('follows nothing once stopped', async () => {
    const { first, navigator, stop } = await twoTabs(false);
    stop();
    first.tokens.logoutUser();
    await settle(first);
    expect(navigator.resets).toEqual([]);
  });
});
