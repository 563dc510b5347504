/*
 * Exercises TokenManagerImpl against scripted repositories and a clock that moves only when a test
 * moves it. A case saves a session, advances the clock or alters the store, then asks for a token
 * and checks the Result, the stored entries or the calls the repositories recorded. Key names are
 * written out as text, so renaming a stored key shows up as a failure here. The last group runs
 * two managers over one shared storage to check that tabs renew a session once between them.
 */
import { manualClock, memoryStore } from '@test/fakes';
import { SharedStorage, sharedLock } from '@test/sharedStorage';
import { AuthenticationFailure } from '../error/AuthenticationFailure';
import { ServerFailure } from '../error/ServerFailure';
import { failed, success, type Result } from '../result/Result';
import type { AuthModel } from './AuthModel';
import { AuthenticationRepository } from './AuthenticationRepository';
import { BasicTokenRepository } from './BasicTokenRepository';
import type { ExclusiveLock } from '../platform/ExclusiveLock';
import { KeyValueStoreImpl } from '../storage/KeyValueStoreImpl';
import { TokenManagerImpl } from './TokenManager';

/**
 * Milliseconds. The trailing 123 makes any rounding of an expiry to whole seconds visible.
 */
const NOW = 1_700_000_000_123;

/**
 * Records each refresh token before the check runs, so a rejected one is still listed. A throw
 * from the check happens inside the manager's async refreshToken and therefore rejects the
 * getAccessToken call that led to it.
 */
class ScriptedAuthRepository extends AuthenticationRepository {
  readonly calls: string[] = [];
  private check: (refreshToken: string) => void = () => undefined;
  constructor(private readonly answer: () => Promise<Result<AuthModel>>) {
    super();
  }
  withCheck(check: (refreshToken: string) => void): this {
    this.check = check;
    return this;
  }
  refreshAccessToken(refreshToken: string) {
    this.calls.push(refreshToken);
    this.check(refreshToken);
    return this.answer();
  }
}

/**
 * Numbers its tokens basic-1, basic-2 and so on, which lets a test tell a reused token from a
 * newly fetched one.
 */
class ScriptedBasicRepository extends BasicTokenRepository {
  calls = 0;
  getBasicToken() {
    this.calls += 1;
    return Promise.resolve(success({ accessToken: `basic-${this.calls}`, expiresIn: '100', isCached: false }));
  }
}

/**
 * By default a refresh fails. No lock is passed, so the manager falls back to runAlone, which
 * reports no waiting and makes it check the store once before refreshing.
 */
async function session(answer: () => Promise<Result<AuthModel>> = async () => failed(new ServerFailure())) {
  const { store } = await memoryStore();
  const clock = manualClock(NOW);
  const auth = new ScriptedAuthRepository(answer);
  const basic = new ScriptedBasicRepository();
  const manager = new TokenManagerImpl(store, auth, basic, clock.read);
  return { store, clock, auth, basic, manager };
}

describe('token validity', () => {
  // Expiries are in seconds and the comparison is strict: against a clock of 1700000000.123, an
  // expiry of 1700000000.124 is valid and an equal one has already run out.
  it.each([
    ['absent', undefined, false],
    ['one millisecond ahead', (NOW + 1) / 1000, true],
    ['exactly now', NOW / 1000, false],
    ['one millisecond ago', (NOW - 1) / 1000, false],
  ])('an expiry %s is valid: %s', async (_, expiry, valid) => {
    const { manager } = await session();
    expect(manager.isAccessTokenValid(expiry)).toBe(valid);
  });

  it('stores the expiry as now plus the whole seconds of the lifetime, in seconds', async () => {
    const { manager, store } = await session();
    // The save returns without awaiting its writes, so reading back on the next line relies on the
    // store showing a write at once.
    manager.saveTokenInfo('access', 'refresh', '3600.9');
    // '3600.9' is cut to 3600, giving 1700003600.123; rounding up would give one second more.
    expect(store.getDouble('expires_in_key')).toBe((NOW + 3_600_000) / 1000);
    expect(manager.hasValidToken()).toBe(true);
  });

  it('refreshes nothing while the stored token is valid', async () => {
    const { manager, auth } = await session();
    manager.saveTokenInfo('access', 'refresh', '60');
    const result = await manager.getAccessToken();
    // In a cached answer expiresIn is the stored expiry moment, here '1700000060.123', and not the
    // lifetime of 60 that was saved. A fresh answer from the repository carries the lifetime
    // instead.
    expect(result).toEqual(
      success({ accessToken: 'access', expiresIn: String((NOW + 60_000) / 1000), refreshToken: 'refresh', isCached: true }),
    );
    expect(auth.calls).toEqual([]);
  });

  it('gives ServerFailure for an expired token without a refresh token, with no call', async () => {
    const { manager, store, auth } = await session();
    // Only an expiry is stored, so the manager finds no refresh token and fails before it reaches
    // the repository.
    void store.setDouble('expires_in_key', NOW / 1000 - 1);
    expect(await manager.getAccessToken()).toEqual(failed(new ServerFailure()));
    expect(auth.calls).toEqual([]);
  });
});

describe('refreshing the user token', () => {
  it('stores a complete fresh token and answers with it', async () => {
    const { manager, store, clock } = await session(async () =>
      success({ accessToken: 'new-access', expiresIn: '120', refreshToken: 'new-refresh', isCached: false }),
    );
    manager.saveTokenInfo('old-access', 'old-refresh', '10');
    // Lands exactly on the end of the 10-second lifetime, which already counts as expired.
    clock.now += 10_000;
    const result = await manager.getAccessToken();
    expect(result.ok && result.value.accessToken).toBe('new-access');
    expect(store.getString('access_token_key')).toBe('new-access');
    expect(store.getString('refresh_token_key')).toBe('new-refresh');
    // The lifetime runs from the clock at the moment of saving: 10 seconds after NOW plus 120
    // gives 1700000130.123.
    expect(store.getDouble('expires_in_key')).toBe((clock.now + 120_000) / 1000);
  });

  it('sends one refresh for many concurrent requests, and each gets its outcome', async () => {
    let release: (value: Result<AuthModel>) => void = () => undefined;
    // Stays pending until release() is called, so the three requests below all start before there
    // is an outcome to share.
    const answer = new Promise<Result<AuthModel>>((resolve) => (release = resolve));
    const { manager, auth } = await session(() => answer);
    // A lifetime of 0 sets the expiry to the present moment, which is not valid, so the first
    // request has to refresh.
    manager.saveTokenInfo('old', 'refresh-1', '0');
    const waiting = Promise.all([manager.getAccessToken(), manager.getAccessToken(), manager.getAccessToken()]);
    release(success({ accessToken: 'fresh', expiresIn: '60', refreshToken: 'refresh-2', isCached: false }));
    const results = await waiting;
    expect(auth.calls).toEqual(['refresh-1']);
    expect(results.map((r) => r.ok && r.value.accessToken)).toEqual(['fresh', 'fresh', 'fresh']);
    // Once stored, the fresh token serves later requests without another call.
    await manager.getAccessToken();
    expect(auth.calls).toEqual(['refresh-1']);
  });

  it('leaves the stored tokens as they were when the refresh is refused', async () => {
    const { manager, store } = await session(async () => failed(new AuthenticationFailure()));
    manager.saveTokenInfo('old', 'refresh', '0');
    // The failure is returned as it came. Only a successful answer with both tokens is written, so
    // the old refresh token is still there for a later attempt.
    expect(await manager.getAccessToken()).toEqual(failed(new AuthenticationFailure()));
    expect(store.getString('access_token_key')).toBe('old');
    expect(store.getString('refresh_token_key')).toBe('refresh');
  });

  it('treats a wrongly typed stored value as no session', async () => {
    const { manager, store } = await session();
    // Text under a key that is read as a number: a read that throws is turned into undefined, and
    // an undefined expiry is never valid.
    void store.setString('expires_in_key', 'soon');
    expect(manager.hasValidToken()).toBe(false);
  });
});

describe('the client-credentials token', () => {
  it('is fetched once and reused within its lifetime', async () => {
    const { manager, basic, clock } = await session();
    const first = await manager.getBasicAccessToken();
    const second = await manager.getBasicAccessToken();
    expect(first.ok && first.value.accessToken).toBe('basic-1');
    // The reused answer gives the expiry moment, 1700000100.123 as text, where the fetched one
    // gave the lifetime '100'.
    expect(second.ok && second.value).toEqual({ accessToken: 'basic-1', expiresIn: String((NOW + 100_000) / 1000), isCached: true });
    // After the full lifetime the expiry equals the clock, so the next request fetches a second
    // token.
    clock.now += 100_000;
    await manager.getBasicAccessToken();
    expect(basic.calls).toBe(2);
  });
});

describe('acting as a sub-agent', () => {
  it('stashes the main account and restores exactly its tokens and expiry', async () => {
    const { manager, store } = await session();
    manager.saveTokenInfo('company-access', 'company-refresh', '3600');
    const companyExpiry = store.getDouble('expires_in_key');
    void store.setString('CACHED_USER_ACCOUNT', '{"id":1}');

    manager.saveTempTokenInfo('agent-access', 'agent-refresh', '60');
    expect(manager.isSubAgent()).toBe(true);
    expect(store.getString('access_token_key')).toBe('agent-access');
    // The stash keeps the expiry moment itself, not a lifetime, so time spent as the sub-agent
    // adds nothing to the validity of the company's token.
    expect(store.getDouble('temp_expires_in_key')).toBe(companyExpiry);

    manager.logoutTempUser();
    expect(store.getString('access_token_key')).toBe('company-access');
    expect(store.getString('refresh_token_key')).toBe('company-refresh');
    expect(store.getDouble('expires_in_key')).toBe(companyExpiry);
    expect(manager.isSubAgent()).toBe(false);
    // The stash entries must go once restored; left in place they would keep isSubAgent() true,
    // and the next switch would not stash the current tokens.
    for (const key of ['temp_access_token_key', 'temp_refresh_token_key', 'temp_expires_in_key', 'CACHED_USER_ACCOUNT']) {
      expect(store.containsKey(key)).toBe(false);
    }
  });

  it('removes the cached account on a switch, so the sub-agent session shows its own figures', async () => {
    const { manager, store } = await session();
    manager.saveTokenInfo('company-access', 'company-refresh', '3600');
    void store.setString('CACHED_USER_ACCOUNT', '{"credit":"15000"}');
    manager.saveTempTokenInfo('agent-access', 'agent-refresh', '60');
    expect(store.containsKey('CACHED_USER_ACCOUNT')).toBe(false);
  });

  it('keeps the company set aside through a second switch, and one logout returns to it', async () => {
    const { manager, store } = await session();
    manager.saveTokenInfo('company-access', 'company-refresh', '3600');
    const companyExpiry = store.getDouble('expires_in_key');
    manager.saveTempTokenInfo('agent1-access', 'agent1-refresh', '60');
    // With a stash already in place, this switch replaces the active tokens only; those of agent1
    // are kept nowhere.
    manager.saveTempTokenInfo('agent2-access', 'agent2-refresh', '120');
    expect(store.getString('access_token_key')).toBe('agent2-access');
    expect(store.getString('refresh_token_key')).toBe('agent2-refresh');
    expect([
      store.getString('temp_access_token_key'),
      store.getString('temp_refresh_token_key'),
      store.getDouble('temp_expires_in_key'),
    ]).toEqual(['company-access', 'company-refresh', companyExpiry]);

    manager.logoutTempUser();
    expect([store.getString('access_token_key'), store.getString('refresh_token_key'), store.getDouble('expires_in_key')]).toEqual([
      'company-access',
      'company-refresh',
      companyExpiry,
    ]);
    expect(manager.isSubAgent()).toBe(false);
  });

  // All three values have to be present. Empty texts and an expiry of 0 are what saveTempTokenInfo
  // stashes when there was no session to set aside. The expiry is not compared with the clock: 5
  // is long past and still counts.
  it.each([
    ['an empty stashed access token', '', 'r', 5, false],
    ['an empty stashed refresh token', 'a', '', 5, false],
    ['a zero stashed expiry', 'a', 'r', 0, false],
    ['a complete stash', 'a', 'r', 5, true],
  ])('is %s a sub-agent session: %s', async (_, access, refresh, expiry, expected) => {
    const { manager } = await session();
    manager.saveToTempToken(access, refresh, expiry);
    expect(manager.isSubAgent()).toBe(expected);
  });

  it('signing out keeps the client-credentials token', async () => {
    const { manager, store } = await session();
    manager.saveTokenInfo('a', 'r', '60');
    manager.saveBasicTokenInfo('basic', '60');
    void store.setString('CACHED_USER_ACCOUNT', '{}');
    manager.logoutUser();
    expect(['access_token_key', 'refresh_token_key', 'expires_in_key', 'CACHED_USER_ACCOUNT'].map((k) => store.containsKey(k))).toEqual([
      false,
      false,
      false,
      false,
    ]);
    // This token belongs to no user, so logoutUser leaves its two entries alone and requests made
    // before the next sign-in can go on using it.
    expect(store.getString('basic_access_token_key')).toBe('basic');
    expect(manager.hasValidBaiscToken()).toBe(true);
  });
});

describe('what an account leaves behind', () => {
  // A cache kept for an account is covered by the cases below only if its key is listed here.
  const ACCOUNT_KEYS = [
    'CACHED_USER',
    'CACHED_USER_ACCOUNT',
    'CACHED_USER_INSIGHTS',
    'cached_leads_key',
    'cached_leads_quality_key',
    'cached_search_locations_key',
    'CACHED_USER_INSIGHTS_AT',
    'cached_leads_pages_key',
    'cached_listings_pages_key',
    'cached_credit_pages_key',
  ];
  // The opposite check: these must survive, so emptying the whole store on a logout would fail the
  // test.
  const DEVICE_KEYS = [
    'LOCALE',
    'cached_property_sections_key',
    'CACHED_SUPPLY_PROPERY',
    'CACHED_SUPPLY_SECTION',
    'BORSA_LOCATION_TITLE_ID',
  ];

  it.each([
    ['a logout', (manager: TokenManagerImpl) => manager.logoutUser()],
    ['a switch to a sub-agent', (manager: TokenManagerImpl) => manager.saveTempTokenInfo('agent-access', 'agent-refresh', '60')],
    [
      'a switch back from a sub-agent',
      (manager: TokenManagerImpl) => {
        // Writes the stash directly, with the expiry as a moment in seconds. Going through
        // saveTempTokenInfo would clear the caches first and leave nothing for logoutTempUser to
        // prove.
        manager.saveToTempToken('company-access', 'company-refresh', NOW / 1000 + 60);
        manager.logoutTempUser();
      },
    ],
  ])('is gone after %s, and the device-wide choices stay', async (_, act) => {
    const { manager, store } = await session();
    manager.saveTokenInfo('access', 'refresh', '3600');
    for (const key of [...ACCOUNT_KEYS, ...DEVICE_KEYS]) void store.setString(key, '{"kept":"?"}');
    act(manager);
    // The manager starts its removals without awaiting them, so the test waits for the store
    // before it looks.
    await store.flush();
    expect(ACCOUNT_KEYS.filter((key) => store.containsKey(key))).toEqual([]);
    expect(DEVICE_KEYS.filter((key) => store.containsKey(key))).toEqual(DEVICE_KEYS);
  });
});

describe('two browser tabs sharing one session', () => {
  /** A portal whose refresh tokens work once, as the real one's do. */
  function rotatingPortal() {
    // Starts at 1 to match the access-1 and refresh-1 pair that twoTabs saves; the first renewal
    // therefore issues access-2 and refresh-2.
    let issued = 1;
    const used = new Set<string>();
    return new ScriptedAuthRepository(async () => {
      issued += 1;
      return success({ accessToken: `access-${issued}`, expiresIn: '60', refreshToken: `refresh-${issued}`, isCached: false });
    }).withCheck((token) => {
      // Throwing rejects the renewal that reused the token, so a second use surfaces in the
      // request that caused it.
      if (used.has(token)) throw new Error(`refresh token ${token} presented twice`);
      used.add(token);
    });
  }

  // The tabs share the portal, the clock and the lock, but each has its own store and manager, so
  // one manager's pending refresh is unknown to the other.
  async function twoTabs(lock: ExclusiveLock = sharedLock()) {
    const shared = new SharedStorage();
    const clock = manualClock(NOW);
    const auth = rotatingPortal();
    const open = async () => {
      const store = await KeyValueStoreImpl.open({ preferences: shared.tab(), secure: null });
      return { store, manager: new TokenManagerImpl(store, auth, new ScriptedBasicRepository(), clock.read, lock) };
    };
    const [a, b] = [await open(), await open()];
    a.manager.saveTokenInfo('access-1', 'refresh-1', '10');
    await a.store.flush();
    // One second past the 10-second lifetime: both tabs begin with an expired access-1 and the
    // same unused refresh-1.
    clock.now += 11_000;
    return { shared, clock, auth, a, b };
  }

  it('refresh once at expiry: the tab that waited uses the tokens the other stored', async () => {
    const { auth, a, b } = await twoTabs();
    // Both ask at once. Whichever gets the lock first presents refresh-1; the other then reloads,
    // finds an expiry 60 seconds ahead and answers from the store.
    const [first, second] = await Promise.all([a.manager.getAccessToken(), b.manager.getAccessToken()]);
    expect(auth.calls).toEqual(['refresh-1']);
    expect([first, second].map((r) => r.ok && r.value.accessToken)).toEqual(['access-2', 'access-2']);
    expect(b.store.getString('refresh_token_key')).toBe('refresh-2');
  });

  it("a tab that waited for the lock takes the other tab's renewal arriving just after it, instead of refreshing", async () => {
    let deliverRenewal: () => void = () => undefined;
    // The other tab held the lock; its writes reach this tab a moment after the lock does.
    const lateWrites = <T>(_name: string, task: (waited: boolean) => Promise<T>) => {
      // Passing true makes the manager look up to ten times, 100 ms apart, instead of once. The
      // delivery is only queued after the task has started, so the renewal arrives while the
      // manager is already looking.
      const running = task(true);
      setTimeout(deliverRenewal, 0);
      return running;
    };
    const { auth, a, b } = await twoTabs(lateWrites);
    // Set only now because it needs tab a, which does not exist yet when the lock is handed to
    // twoTabs.
    deliverRenewal = () => a.manager.saveTokenInfo('access-from-a', 'refresh-from-a', '60');
    const result = await b.manager.getAccessToken();
    expect(result.ok && result.value.accessToken).toBe('access-from-a');
    expect(auth.calls).toEqual([]);
  });

  it('tells a request refused with an old token whether another tab has renewed it since', async () => {
    const { a, b } = await twoTabs();
    // The stored token is still access-1. That it has expired does not matter here, since
    // renewedSince compares token texts and ignores the expiry.
    expect(await b.manager.renewedSince('access-1')).toBe(false);
    await a.manager.getAccessToken();
    expect(await b.manager.renewedSince('access-1')).toBe(true);
    // The store now holds access-2 itself, so a refusal of that token is not explained by a
    // renewal elsewhere.
    expect(await b.manager.renewedSince('access-2')).toBe(false);
  });
});
