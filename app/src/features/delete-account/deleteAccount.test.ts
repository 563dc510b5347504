/*
 * Checks account deletion at two levels. The holder tests use canned repository answers with a
 * real token manager and an in-memory store, to see which states are published and which session
 * keys survive. The request tests send real HTTP to a loopback server, to see how each reply is
 * read and that it is sent once.
 */
import { blocTest } from '@test/blocTest';
import { manualClock, memoryStore } from '@test/fakes';
import { json, startLoopbackServer } from '@test/loopbackServer';
import { GenericFailure } from '@/core/error/GenericFailure';
import { ServerFailure } from '@/core/error/ServerFailure';
import { HttpTransport } from '@/core/network/HttpTransport';
import { LoggingInterceptor } from '@/core/network/logging/LoggingInterceptor';
import { NetworkClient } from '@/core/network/NetworkClient';
import { failed, success, type Result } from '@/core/result/Result';
import { AuthenticationRepository } from '@/core/session/AuthenticationRepository';
import { BasicTokenRepository } from '@/core/session/BasicTokenRepository';
import { TokenManagerImpl } from '@/core/session/TokenManager';
import type { AuthModel } from '@/core/session/AuthModel';
import { DeleteAccountRemoteDataSourceImpl } from './data/DeleteAccountRemoteDataSource';
import { DeleteAccountRepositoryImpl } from './data/DeleteAccountRepositoryImpl';
import { DELETE_ACCOUNT_DOCUMENT } from './data/deleteAccountDocument';
import { DeleteAccountRepository } from './domain/DeleteAccountRepository';
import { DeleteAccountUseCase } from './domain/DeleteAccountUseCase';
import { DeleteAccountBloc } from './presentation/DeleteAccountBloc';
import { DeleteAccount } from './presentation/DeleteAccountEvent';
import { DeleteAccountState, Loaded, Loading } from './presentation/DeleteAccountState';

/**
 * Refreshing a token fails in these tests, so no case can depend on a renewed session.
 */
class NoTokens extends AuthenticationRepository {
  refreshAccessToken(): Promise<Result<AuthModel>> {
    return Promise.resolve(failed(new ServerFailure()));
  }
}
class NoBasic extends BasicTokenRepository {
  getBasicToken(): Promise<Result<AuthModel>> {
    return Promise.resolve(failed(new ServerFailure()));
  }
}

/**
 * Gives the same prepared result on each call, without any network.
 */
class Answer extends DeleteAccountRepository {
  constructor(private readonly result: Result<boolean>) {
    super();
  }
  deleteAccount() {
    return Promise.resolve(this.result);
  }
}

/**
 * Builds a device with two sessions, the company's and an agent's on top of it, plus a cached
 * account.
 */
async function signedInAsSubAgent() {
  const { store } = await memoryStore();
  // The clock is set by hand, so token expiry does not depend on when the tests run.
  const tokens = new TokenManagerImpl(store, new NoTokens(), new NoBasic(), manualClock(1_700_000_000_000).read);
  tokens.saveTokenInfo('company', 'company-refresh', '3600');
  // Saved after the company's tokens: from here access_token_key holds "agent" and isSubAgent() is
  // true, as the refusal test confirms.
  tokens.saveTempTokenInfo('agent', 'agent-refresh', '3600');
  // The tests only look at whether this key exists, so an empty object is enough.
  void store.setString('CACHED_USER_ACCOUNT', '{}');
  return { store, tokens };
}

/**
 * Checked both ways: none may remain after a deletion, and all must remain after a refusal.
 */
const SESSION_KEYS = ['access_token_key', 'refresh_token_key', 'expires_in_key', 'temp_access_token_key', 'CACHED_USER_ACCOUNT'];

describe('deleting the account', () => {
  it('signs the device out of every session when the portal deleted it', async () => {
    const { store, tokens } = await signedInAsSubAgent();
    await blocTest({
      build: () => new DeleteAccountBloc(new DeleteAccountUseCase(new Answer(success(true))), tokens),
      act: (bloc) => bloc.add(new DeleteAccount()),
      expect: [new Loading(), new Loaded(true)],
    });
    // An empty result means that no key of either session, nor the cached account, is left.
    expect(SESSION_KEYS.filter((key) => store.containsKey(key))).toEqual([]);
  });

  // A success holding false must end like a failure: the request worked, but the account still
  // exists. Only the portal's own words are shown as they are; the other cases share one fallback
  // message.
  it.each([
    [
      'the portal refused it in its own words',
      failed(new GenericFailure('Accounts with open invoices cannot be deleted')),
      'Accounts with open invoices cannot be deleted',
    ],
    ['the portal refused it without a word', failed(new GenericFailure(undefined)), 'SERVER_FAILURE_MESSAGE'],
    ['the answer said it was not deleted', success(false), 'SERVER_FAILURE_MESSAGE'],
    ['the request fails', failed(new ServerFailure()), 'SERVER_FAILURE_MESSAGE'],
  ] as [string, Result<boolean>, string][])('keeps the user signed in and says why when %s', async (_, answer, message) => {
    const { store, tokens } = await signedInAsSubAgent();
    await blocTest({
      build: () => new DeleteAccountBloc(new DeleteAccountUseCase(new Answer(answer)), tokens),
      act: (bloc) => bloc.add(new DeleteAccount()),
      expect: [new Loading(), new DeleteAccountState.Error(message)],
    });
    // The filter keeps the order of the list, so equality means that every key is still present.
    expect(SESSION_KEYS.filter((key) => store.containsKey(key))).toEqual(SESSION_KEYS);
    // The agent's session must still be the active one, not the company's beneath it.
    expect(store.getString('access_token_key')).toBe('agent');
    expect(tokens.isSubAgent()).toBe(true);
  });
});

describe('the deletion states', () => {
  // Both deletions publish Loading, but the second equals the current state and is dropped. With
  // "No" twice the states are Loading, No; with "No" and "Not now" they are Loading, No, Not now.
  it.each([
    ['the same refusal twice: published once', ['No', 'No'], ['No']],
    ['two different refusals: both published', ['No', 'Not now'], ['No', 'Not now']],
  ])('publish a state equal to the current one only once, with two deletions in flight: %s', async (_, refusals, shown) => {
    const { tokens } = await signedInAsSubAgent();
    const answers = refusals.map((message) => failed(new GenericFailure(message)));
    const repository = new (class extends DeleteAccountRepository {
      deleteAccount() {
        // Each call takes the next refusal; the fallback would only serve a third call, and each
        // case makes two.
        return Promise.resolve(answers.shift() ?? failed(new ServerFailure()));
      }
    })();
    await blocTest({
      build: () => new DeleteAccountBloc(new DeleteAccountUseCase(repository), tokens),
      act: (bloc) => {
        // Both events are added without waiting, so the second deletion starts before the first
        // has been answered.
        bloc.add(new DeleteAccount());
        bloc.add(new DeleteAccount());
      },
      expect: [new Loading(), ...shown.map((message) => new DeleteAccountState.Error(message))],
    });
  });
});

describe('the deletion request', () => {
  // A real client and transport pointed at the given address, with logging silenced.
  const network = (url: string) =>
    new NetworkClient({
      graphqlUrl: url,
      currentLanguage: async () => 'en',
      tokenSteps: {
        // Only the user step adds a header, so finding "Bearer user" on the server shows that the
        // deletion went out with the user's token and not the basic one.
        user: () => ({ onRequest: (r) => ({ ...r, headers: { ...r.headers, Authorization: 'Bearer user' } }) }),
        basic: () => ({}),
      },
      transport: new HttpTransport(),
      logger: new LoggingInterceptor(() => undefined),
    });

  // Three outcomes are told apart. A statusCode of 200 is enough for success, even without a
  // message. A readable body without that code, null included, is a GenericFailure with the
  // portal's message if there is one. A body of the wrong shape, such as "200" as text or a list
  // in place of an object, is a ServerFailure, as is HTTP 500.
  it.each([
    [{ data: { deleteUserAccount: { statusCode: 200, statusMessage: 'Deleted' } } }, 200, success(true)],
    [{ data: { deleteUserAccount: { statusCode: 403, statusMessage: 'No' } } }, 200, failed(new GenericFailure('No'))],
    [{ data: { deleteUserAccount: { statusCode: 200 } } }, 200, success(true)],
    [{ data: { deleteUserAccount: null } }, 200, failed(new GenericFailure(undefined))],
    [{ data: null, errors: [{ message: 'Unauthorised' }] }, 200, failed(new GenericFailure(undefined))],
    [{ data: { deleteUserAccount: { statusCode: '200' } } }, 200, failed(new ServerFailure())],
    [null, 200, failed(new GenericFailure(undefined))],
    [{ data: [] }, 200, failed(new ServerFailure())],
    [{ data: { deleteUserAccount: [] } }, 200, failed(new ServerFailure())],
    [[], 200, failed(new ServerFailure())],
    [{}, 500, failed(new ServerFailure())],
  ])('reads %j (HTTP %i) as %p', async (body, status, expected) => {
    const server = await startLoopbackServer(json(status, body));
    try {
      const repository = new DeleteAccountRepositoryImpl(
        new DeleteAccountRemoteDataSourceImpl(network(server.url), DELETE_ACCOUNT_DOCUMENT),
      );
      expect(await repository.deleteAccount()).toEqual(expected);
      // An absent request would fall back to empty text, which fails to parse and so fails the
      // test.
      const first = server.requests[0];
      expect(JSON.parse(first?.body ?? '')).toEqual({ query: DELETE_ACCOUNT_DOCUMENT });
      expect(first?.headers.authorization).toBe('Bearer user');
      // A deletion that reached the server is never sent again.
      expect(server.requests).toHaveLength(1);
    } finally {
      // Runs even when an expectation fails, so no server stays open for the next case.
      await server.close();
    }
  });
});
