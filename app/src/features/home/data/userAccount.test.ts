/*
 * Runs the account repositories, data sources and network client together against a loopback
 * server and an in-memory store. Before each test the server answers 200 with the full fixture and
 * the store is new; a test that needs another answer sets `server.reply` before it calls. The
 * checks look at three things: the result, the requests the server saw and the exact text left in
 * the cache.
 */
import { memoryStore } from '@test/fakes';
import { drop, json, startLoopbackServer, type LoopbackServer } from '@test/loopbackServer';
import { ServerFailure } from '@/core/error/ServerFailure';
import { LoggingInterceptor } from '@/core/network/logging/LoggingInterceptor';
import { NetworkClient } from '@/core/network/NetworkClient';
import { failed, success } from '@/core/result/Result';
import { CACHED_USER_ACCOUNT_KEY } from '@/core/session/TokenManager';
import type { KeyValueStore } from '@/core/storage/KeyValueStore';
import { NoParams } from '@/core/usecase/NoParams';
import { UpdateUserCreditParams } from '../domain/UpdateUserCreditParams';
import { UpdateUserCreditUseCase } from '../domain/UpdateUserCreditUseCase';
import { UserAcountCredit } from '../domain/UserAcountCredit';
import { accountJson, writtenAccountJson } from './accountFixture';
import { UserAccountCreditRepositoryImpl } from './UserAccountCreditRepositoryImpl';
import { UserAccountLocalDataSourceImpl } from './UserAccountLocalDataSource';
import { UserAccountModel } from './UserAccountModel';
import { USER_ACCOUNT_PATH, UserAccountRemoteDataSourceImpl } from './UserAccountRemoteDataSource';
import { UserAccountRepositoryImpl } from './UserAccountRepositoryImpl';

let server: LoopbackServer;
let store: KeyValueStore;

beforeEach(async () => {
  server = await startLoopbackServer(json(200, accountJson()));
  // The parentheses are needed: a statement that starts with a brace would be parsed as a block.
  ({ store } = await memoryStore());
});
afterEach(() => server.close());

function repository(language = 'en') {
  const client = new NetworkClient({
    graphqlUrl: server.url,
    currentLanguage: async () => language,
    tokenSteps: {
      // Only the user step adds a header, so finding 'Bearer user' on a request shows which token
      // kind was used.
      user: () => ({ onRequest: (r) => ({ ...r, headers: { ...r.headers, Authorization: 'Bearer user' } }) }),
      basic: () => ({}),
    },
    logger: new LoggingInterceptor(() => undefined),
  });
  const remote = new UserAccountRemoteDataSourceImpl(client, `${server.url}${USER_ACCOUNT_PATH}`, async () => language);
  const local = new UserAccountLocalDataSourceImpl(store);
  // Both repositories share one local source, so a balance written through `credit` is what
  // `account` reads next.
  return { account: new UserAccountRepositoryImpl(local, remote), credit: new UserAccountCreditRepositoryImpl(local), local };
}

/**
 * Gives null when there is no entry, because the fallback text parses to null.
 */
const cached = () => JSON.parse(store.getString(CACHED_USER_ACCOUNT_KEY) ?? 'null') as Record<string, unknown> | null;

describe('fetching the account', () => {
  it.each(['en', 'ar'])('asks once for the account with the user token and hl=%s, and caches the record', async (language) => {
    const { account } = repository(language);
    const result = await account.getUserAccount();
    expect(result.ok && result.value.credit).toBe('2500');
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0]?.method).toBe('GET');
    expect(server.requests[0]?.url).toBe(`${USER_ACCOUNT_PATH}?hl=${language}`);
    expect(server.requests[0]?.headers.authorization).toBe('Bearer user');
    // The repository does not wait for its cache write, so this relies on the memory store showing
    // a value as soon as it is set. The second manager's null photo has no key in the expected
    // text.
    expect(JSON.stringify(cached())).toBe(JSON.stringify(writtenAccountJson()));
  });

  it('serves a cached record without any request, even when the portal has changed', async () => {
    const { account } = repository();
    // Cache and portal hold different balances, '10' and '99999', so the value returned tells
    // which one was used.
    void store.setString(CACHED_USER_ACCOUNT_KEY, JSON.stringify(accountJson({ credit: '10' })));
    server.reply = json(200, accountJson({ credit: '99999' }));
    const first = await account.getUserAccount();
    const second = await account.getUserAccount();
    expect([first, second].map((result) => result.ok && result.value.credit)).toEqual(['10', '10']);
    expect(server.requests).toHaveLength(0);
  });

  it('fetches again once a logout has removed the cache', async () => {
    const { account } = repository();
    await account.getUserAccount();
    // Stands for the logout: with the entry gone, the next call has to send the second request.
    void store.remove(CACHED_USER_ACCOUNT_KEY);
    await account.getUserAccount();
    expect(server.requests).toHaveLength(2);
  });

  // The 500 and 201 rows carry a valid account, so the status alone must make them fail. The
  // numeric credit arrives with a 200 and fails only in decoding.
  it.each([
    ['a 500 answer', json(500, accountJson())],
    ['a 201 answer', json(201, accountJson())],
    ['a numeric credit', json(200, accountJson({ credit: 100 }))],
    ['a body that is not JSON', json(200, '<html>')],
    ['a dropped connection', drop],
  ])('gives ServerFailure and caches nothing on %s', async (_, reply) => {
    server.reply = reply;
    const { account } = repository();
    expect(await account.getUserAccount()).toEqual(failed(new ServerFailure()));
    // The cache write comes after a successful decode, so none of these answers may leave an
    // entry.
    expect(store.containsKey(CACHED_USER_ACCOUNT_KEY)).toBe(false);
  });

  it('gives ServerFailure for a corrupt cache entry, asks nothing and leaves the entry as it is', async () => {
    const { account } = repository();
    // Valid JSON, but `credit` is a number, so it fails in the model and not in the parser.
    void store.setString(CACHED_USER_ACCOUNT_KEY, '{"credit": 5}');
    expect(await account.getUserAccount()).toEqual(failed(new ServerFailure()));
    expect(server.requests).toHaveLength(0);
    // A failed read must not overwrite or remove the entry.
    expect(store.getString(CACHED_USER_ACCOUNT_KEY)).toBe('{"credit": 5}');
  });
});

describe('the cached balance', () => {
  it('reads the cached account, and ServerFailure when there is none', async () => {
    const { credit } = repository();
    const useCase = new UserAcountCredit(credit);
    // An empty cache is a failure here, not a reason to fetch: this path has no remote source.
    expect(await useCase.call(NoParams.instance)).toEqual(failed(new ServerFailure()));
    void store.setString(CACHED_USER_ACCOUNT_KEY, JSON.stringify(accountJson()));
    const result = await useCase.call(NoParams.instance);
    expect(result.ok && result.value.credit).toBe('2500');
    expect(server.requests).toHaveLength(0);
  });

  it.each([
    [0, '0'],
    [1500, '1500'],
  ])('stores %i as "%s" and writes every other key back unchanged', async (balance, text) => {
    const { credit } = repository();
    void store.setString(CACHED_USER_ACCOUNT_KEY, JSON.stringify(accountJson()));
    expect(await new UpdateUserCreditUseCase(credit).call(new UpdateUserCreditParams(balance))).toEqual(success(true));
    // Text comparison also proves that the new balance keeps its place among the keys.
    expect(JSON.stringify(cached())).toBe(JSON.stringify(writtenAccountJson({ credit: text })));
  });

  it('reads an entry that holds a null for every field without a value, and updates it keeping the raw values', async () => {
    const { account, credit } = repository();
    // `listings` and the manager's `photo` are explicit nulls, while `personal_photo` holds a null
    // inside a raw value; the first two must vanish on rewriting, the last must stay.
    const old = { ...accountJson(), listings: null, account_managers: [{ id: 1, name: 'Mona Adel', phone: '0100', photo: null }] };
    void store.setString(CACHED_USER_ACCOUNT_KEY, JSON.stringify(old));
    const first = await account.getUserAccount();
    expect(first.ok && first.value).toEqual(
      UserAccountModel.fromJson({ ...old, listings: undefined, account_managers: [{ id: 1, name: 'Mona Adel', phone: '0100' }] }),
    );
    // The update decodes the whole record, replaces the balance and encodes it again, which is
    // what drops the null keys.
    await credit.updateCachedUserCredit(70);
    const written: Record<string, unknown> = {
      ...accountJson({ credit: '70' }),
      account_managers: [{ id: 1, name: 'Mona Adel', phone: '0100' }],
    };
    // Removes the key itself; the fixture has '17' here, but the old entry had no value.
    delete written.listings;
    expect(JSON.stringify(cached())).toBe(JSON.stringify(written));
    expect(server.requests).toHaveLength(0);
  });

  it('gives ServerFailure and stores nothing when no account is cached', async () => {
    const { credit } = repository();
    // The local source throws before it writes anything, and the repository reports that as
    // `ServerFailure`.
    expect(await credit.updateCachedUserCredit(300)).toEqual(failed(new ServerFailure()));
    expect(store.containsKey(CACHED_USER_ACCOUNT_KEY)).toBe(false);
  });

  it('leaves the record in the cache that the account screens then read', async () => {
    const { account, credit } = repository();
    await account.getUserAccount();
    await credit.updateCachedUserCredit(1200);
    const again = await account.getUserAccount();
    // The fetched '2500' has become '1200', and every other field equals the fixture.
    expect(again.ok && again.value).toEqual(UserAccountModel.fromJson(accountJson({ credit: '1200' })));
    // The one request is the first fetch; the update and the second read use the cache.
    expect(server.requests).toHaveLength(1);
  });
});
