/*
 * Checks how the account key is found, using the real use case, repository, data sources and
 * network client over a loopback server and a test store. A cached record answers at once, an
 * empty cache leads to one shared request, and failures end in undefined rather than a rejection.
 * Tests steer the outcome by writing to the store or replacing the server's reply before they ask
 * for the key.
 */
import { memoryStore } from '@test/fakes';
import { drop, json, startLoopbackServer, type LoopbackServer } from '@test/loopbackServer';
import { LoggingInterceptor } from '@/core/network/logging/LoggingInterceptor';
import { NetworkClient } from '@/core/network/NetworkClient';
import { CACHED_USER_ACCOUNT_KEY } from '@/core/session/TokenManager';
import type { KeyValueStore } from '@/core/storage/KeyValueStore';
import { accountJson } from '../data/accountFixture';
import { UserAccountLocalDataSourceImpl } from '../data/UserAccountLocalDataSource';
import { USER_ACCOUNT_PATH, UserAccountRemoteDataSourceImpl } from '../data/UserAccountRemoteDataSource';
import { UserAccountRepositoryImpl } from '../data/UserAccountRepositoryImpl';
import { CurrentAccountImpl } from './CurrentAccount';
import { UserAccountUseCase } from './UserAccountUseCase';

let server: LoopbackServer;
let store: KeyValueStore;

// A new server and store for each test keep the request counts and the cached record from carrying
// over.
beforeEach(async () => {
  server = await startLoopbackServer(json(200, accountJson()));
  ({ store } = await memoryStore());
});
afterEach(() => server.close());

function currentAccount() {
  const client = new NetworkClient({
    graphqlUrl: server.url,
    currentLanguage: async () => 'en',
    tokenSteps: { user: () => ({}), basic: () => ({}) },
    logger: new LoggingInterceptor(() => undefined),
  });
  const remote = new UserAccountRemoteDataSourceImpl(client, `${server.url}${USER_ACCOUNT_PATH}`, async () => 'en');
  // The repository and CurrentAccountImpl share this source, so a record fetched through the one
  // is found in the cache by the other.
  const local = new UserAccountLocalDataSourceImpl(store);
  return new CurrentAccountImpl(local, new UserAccountUseCase(new UserAccountRepositoryImpl(local, remote)));
}

/**
 * Changes the user's id alone, copying the fixture's other leads and user fields, so two accounts
 * differ just in what the key is made from.
 */
const withUser = (id: number) => {
  const base = accountJson();
  const leads = base.leads as { user: Record<string, unknown> };
  return accountJson({ leads: { ...leads, user: { ...leads.user, id } } });
};

describe('the current account key', () => {
  it('is the cached account user id, with no request', async () => {
    void store.setString(CACHED_USER_ACCOUNT_KEY, JSON.stringify(withUser(77)));
    const account = currentAccount();
    // The numeric id 77 comes back as the text '77'.
    expect(account.cachedAccountKey()).toBe('77');
    await expect(account.accountKey()).resolves.toBe('77');
    expect(server.requests).toHaveLength(0);
  });

  it('is fetched once when nothing is cached, callers at the same time sharing the request', async () => {
    const account = currentAccount();
    expect(account.cachedAccountKey()).toBeUndefined();
    // Both calls are made before either is awaited, so the second finds the first one's request
    // still pending.
    await expect(Promise.all([account.accountKey(), account.accountKey()])).resolves.toEqual(['1002', '1002']);
    // This later call is answered from the record the fetch has cached, which keeps the request
    // count at one.
    await expect(account.accountKey()).resolves.toBe('1002');
    expect(server.requests).toHaveLength(1);
    expect(account.cachedAccountKey()).toBe('1002');
  });

  it('follows a switch of account: the removed cache is read again from the portal', async () => {
    void store.setString(CACHED_USER_ACCOUNT_KEY, JSON.stringify(withUser(1002)));
    const account = currentAccount();
    await expect(account.accountKey()).resolves.toBe('1002');
    void store.remove(CACHED_USER_ACCOUNT_KEY);
    // The server would still answer with the fixture's account, so a new id here shows that the
    // key was fetched again after the removal.
    server.reply = json(200, withUser(5005));
    await expect(account.accountKey()).resolves.toBe('5005');
  });

  it.each([
    ['a refused request', () => (server.reply = json(500, accountJson()))],
    ['a dropped connection', () => (server.reply = drop)],
    ['a malformed answer', () => (server.reply = json(200, '<html>'))],
    ['a record without a user', () => (server.reply = json(200, accountJson({ leads: null })))],
    ['a corrupt cached record', () => void store.setString(CACHED_USER_ACCOUNT_KEY, '{not json')],
  ])('is undefined after %s', async (_name, arrange) => {
    // Runs before the key is asked for. The corrupt-record case leaves the server's good reply in
    // place, and undefined is expected even so.
    arrange();
    const account = currentAccount();
    expect(account.cachedAccountKey()).toBeUndefined();
    await expect(account.accountKey()).resolves.toBeUndefined();
  });
});
