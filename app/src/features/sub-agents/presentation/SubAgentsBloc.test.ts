/*
 * Drives a real SubAgentsBloc, with its real use cases and token manager, against in-memory
 * repositories. `setUp` builds the parts that share one store, and the tests judge the outcome by
 * the emitted states, by the pages or ids the fakes recorded and by the keys left in the store.
 * Most tests hand `build` to `blocTest`; those about remembered names construct the bloc
 * themselves, because they need a ledger as its fourth argument. A test that wants several pages
 * must let the bloc settle between requests, since one made while a page is loading is dropped.
 */
import { blocTest } from '@test/blocTest';
import { manualClock, memoryStore } from '@test/fakes';
import { GenericFailure } from '@/core/error/GenericFailure';
import { ServerFailure } from '@/core/error/ServerFailure';
import { SERVER_FAILURE_MESSAGE } from '@/core/error/failureMessage';
import { failed, success, type Result } from '@/core/result/Result';
import { AuthenticationRepository } from '@/core/session/AuthenticationRepository';
import { BasicTokenRepository } from '@/core/session/BasicTokenRepository';
import { ActingAsLedger } from '@/core/session/ActingAsLedger';
import { TokenManagerImpl } from '@/core/session/TokenManager';
import type { SubAgentFields, SubAgentsEntity } from '../domain/SubAgentsEntity';
import { SubAgentsRepository } from '../domain/SubAgentsRepository';
import { SubAgentsUseCase } from '../domain/SubAgentsUseCase';
import { SwitchAccountRepository } from '../domain/SwitchAccountRepository';
import { SwitchAccountUseCase } from '../domain/SwitchAccountUseCase';
import type { TempLoginEntity } from '../domain/TempLoginEntity';
import { SubAgentsBloc, SWITCH_FAILED_MESSAGE } from './SubAgentsBloc';
import { GetSubAgents, SwitchAccount } from './SubAgentsEvent';
import { AccountSwitched, Empty, Loaded, Loading, SubAgentsState } from './SubAgentsState';

/** A company of `total` agents, ten a page; records the pages asked for. */
class FakeSubAgentsRepository extends SubAgentsRepository {
  readonly asked: number[] = [];
  /**
   * While set, this replaces the computed page. Tests change it between events to make one request
   * fail, then clear it to bring the ordinary pages back.
   */
  answer: ((page: number) => Result<SubAgentsEntity>) | undefined;

  constructor(private readonly total: number) {
    super();
  }

  async getSubAgents(page: number): Promise<Result<SubAgentsEntity>> {
    // Recorded before the answer is chosen, so a failed request counts too; that is how a retry
    // shows up as a repeated page number.
    this.asked.push(page);
    if (this.answer) return this.answer(page);
    // With 25 agents, page 3 gets min(10, 25 - 20) = 5. Page 4 would get -5, which the outer max
    // turns into an empty page.
    const count = Math.max(0, Math.min(10, this.total - (page - 1) * 10));
    // The id tells page and position: page 2, index 0 is 200, and id 101 is "Agent 1.1". Ten
    // agents a page keep the ids of different pages apart.
    const data = Array.from({ length: count }, (_, index) => ({ id: page * 100 + index, username: `Agent ${page}.${index}` }));
    return success({ data: { getSubAccounts: { paginate: { page, totalCount: this.total }, data } } });
  }
}

class FakeSwitchRepository extends SwitchAccountRepository {
  readonly asked: number[] = [];
  constructor(private readonly answer: Result<TempLoginEntity>) {
    super();
  }
  async switchAccount(id: number): Promise<Result<TempLoginEntity>> {
    this.asked.push(id);
    return this.answer;
  }
}

/**
 * Refreshing fails here, so the tokens under test are those saved by `setUp` or by a switch.
 */
class NoAuth extends AuthenticationRepository {
  refreshAccessToken() {
    return Promise.resolve(failed(new ServerFailure()));
  }
}
class NoBasic extends BasicTokenRepository {
  getBasicToken() {
    return Promise.resolve(failed(new ServerFailure()));
  }
}

/**
 * The default switch answer carries both tokens, which the bloc requires before it saves anything.
 * Tests of a failing switch pass their own answer.
 */
async function setUp(
  total: number,
  switchAnswer: Result<TempLoginEntity> = success({ accessToken: 'agent', refreshToken: 'agent-refresh', expiresIn: 3600 }),
) {
  const { store } = await memoryStore();
  const tokens = new TokenManagerImpl(store, new NoAuth(), new NoBasic(), manualClock(1_700_000_000_000).read);
  // The company must be logged in before any switch: the tests look for these tokens set aside
  // after a success and untouched after a failure.
  tokens.saveTokenInfo('company', 'company-refresh', '3600');
  const repository = new FakeSubAgentsRepository(total);
  const switching = new FakeSwitchRepository(switchAnswer);
  // No ledger is passed, so the bloc's optional calls for names are skipped in the tests that use
  // this function.
  const build = () => new SubAgentsBloc(new SubAgentsUseCase(repository), new SwitchAccountUseCase(switching), tokens);
  return { store, tokens, repository, switching, build };
}

/** Reaches the end of the list `times` times, as the list does; the holder decides whether to ask. */
async function scrollToEnd(bloc: SubAgentsBloc, times: number) {
  // Waiting inside the loop matters. Without it, the later events would arrive while the first
  // page is loading and be dropped, and the list would stop growing after one page.
  for (let n = 0; n < times; n += 1) {
    bloc.add(new GetSubAgents());
    await bloc.settled();
  }
}

const range = (from: number, count: number) => Array.from({ length: count }, (_, index) => from + index);

/**
 * The same ten agents serve as any page, for tests in which the total or an empty page decides the
 * end and not the agents themselves.
 */
const AGENTS_PAGE: SubAgentFields[] = Array.from({ length: 10 }, (_, index) => ({ id: 500 + index, username: `Agent ${index}` }));

/**
 * Measures the agents that came with each loaded state, not the list so far: 25 agents give 10,
 * 10, 5, where `agents` would give 10, 20, 25.
 */
const loadedSizes = (states: readonly SubAgentsState[]) =>
  states.filter((state): state is Loaded => state.kind === 'Loaded').map((state) => state.subAgents.length);

describe('SubAgentsBloc paging', () => {
  // Ten agents fill the first page exactly, and the total alone must end the list without a
  // request for an empty page 2. Eleven leave a single agent for page 2.
  it.each([
    [25, [1, 2, 3], [10, 10, 5]],
    [10, [1], [10]],
    [11, [1, 2], [10, 1]],
  ])('with %i agents asks for pages %j and then stops', async (total, pages, sizes) => {
    const { repository, build } = await setUp(total);
    await blocTest({
      build,
      // Ten turns are more than any row needs, so the surplus ones prove that a finished list
      // sends no request.
      act: (bloc) => scrollToEnd(bloc, 10),
      expect: (states) => expect(loadedSizes(states)).toEqual(sizes),
      verify: (bloc) => {
        expect(repository.asked).toEqual(pages);
        expect(bloc.hasMore).toBe(false);
      },
    });
  });

  it('keeps every agent loaded so far, in order, and carries the whole list in each loaded state', async () => {
    const { build } = await setUp(25);
    await blocTest({
      build,
      act: (bloc) => scrollToEnd(bloc, 3),
      expect: (states) => {
        const loaded = states.filter((state): state is Loaded => state.kind === 'Loaded');
        expect(loaded.map((state) => [state.page, state.agents.length])).toEqual([
          [1, 10],
          [2, 20],
          [3, 25],
        ]);
        // The slice straddles the page boundary: index 9 is the last agent of page 1 (109) and
        // index 10 the first of page 2 (200).
        expect(loaded[2]?.agents.slice(9, 11).map((agent) => agent.id)).toEqual([109, 200]);
      },
      verify: (bloc) => expect(bloc.items.map((agent) => agent.id)).toEqual([...range(100, 10), ...range(200, 10), ...range(300, 5)]),
    });
  });

  it('asks for one page at a time, however often the end of the list is reached meanwhile', async () => {
    const { repository, build } = await setUp(25);
    await blocTest({
      build,
      act: async (bloc) => {
        // Three events without a wait between them: the first starts page 1 and the other two must
        // have no effect, not even a later one.
        bloc.add(new GetSubAgents());
        bloc.add(new GetSubAgents());
        bloc.add(new GetSubAgents());
        await bloc.settled();
        expect(bloc.isLoadingMore).toBe(false);
        // Once the bloc has settled, a new request is accepted again, and its immediate duplicate
        // is dropped like before. Five events thus make two requests.
        bloc.add(new GetSubAgents());
        bloc.add(new GetSubAgents());
      },
      expect: (states) => expect(loadedSizes(states)).toEqual([10, 10]),
    });
    expect(repository.asked).toEqual([1, 2]);
  });

  it('keeps a failed page through a failed switch, and its retry loads it', async () => {
    // The switch is set to fail from the start, while the page failure is turned on and off below.
    const { repository, build } = await setUp(25, failed(new ServerFailure()));
    await blocTest({
      build,
      act: async (bloc) => {
        await scrollToEnd(bloc, 1);
        // The fake looks at `answer` on every call, so page 1 has loaded normally and page 2 is
        // the one that fails.
        repository.answer = () => failed(new ServerFailure());
        await scrollToEnd(bloc, 1);
        repository.answer = undefined;
        bloc.add(new SwitchAccount(1101));
        await bloc.settled();
        await scrollToEnd(bloc, 1);
      },
      // The first two states belong to page 1 and are cut off. The switch's own states carry page
      // 2 as the failed one, while the retry starts with a plain Loading because fetching clears
      // the failed page first.
      expect: (states) =>
        expect(states.slice(2)).toEqual([
          new Loading(),
          new SubAgentsState.Error(SERVER_FAILURE_MESSAGE, 'page', 2),
          new Loading(2),
          new SubAgentsState.Error(SERVER_FAILURE_MESSAGE, 'switch', 2),
          new Loading(),
          new Loaded(expect.any(Array), expect.any(Array), 2),
        ]),
      // `page` is the next page to ask for, so it stands at 3 once 20 agents from two pages are
      // held.
      verify: (bloc) => expect([bloc.page, bloc.items.length]).toEqual([3, 20]),
    });
    expect(repository.asked).toEqual([1, 2, 2]);
  });

  it('shows the empty view for an empty list', async () => {
    const { build } = await setUp(0);
    await blocTest({
      build,
      act: (bloc) => bloc.add(new GetSubAgents()),
      expect: [new Loading(), new Empty()],
      // An empty first page ends the list without moving the page number on.
      verify: (bloc) => expect([bloc.page, bloc.hasMore]).toEqual([1, false]),
    });
  });

  // In each row the path to the list of agents yields undefined. Even a total of 0 does not make
  // that an empty list: only a list that is present and has no entries leads to Empty.
  it.each<[string, SubAgentsEntity]>([
    ['{}', {}],
    ['{"data":null}', { data: undefined }],
    ['no "getSubAccounts"', { data: {} }],
    ['a "data" list that is missing', { data: { getSubAccounts: { paginate: { totalCount: 0 } } } }],
  ])('takes an answer with %s for a failed page, to be asked for again', async (_, answer) => {
    const { repository, build } = await setUp(25);
    repository.answer = () => success(answer);
    await blocTest({
      build,
      act: (bloc) => bloc.add(new GetSubAgents()),
      expect: [new Loading(), new SubAgentsState.Error(SERVER_FAILURE_MESSAGE, 'page', 1)],
      // The page number has not moved and more is still expected, so the next GetSubAgents asks
      // for page 1 again.
      verify: (bloc) => expect([bloc.page, bloc.hasMore]).toEqual([1, true]),
    });
  });

  // Three ways to the end: an empty page 2, a first page with no total, and a second page whose
  // total of 3 is below the 20 agents already held.
  it.each<[string, (page: number) => Result<SubAgentsEntity>]>([
    [
      'an empty later page',
      (page) => success({ data: { getSubAccounts: { paginate: { totalCount: 25 }, data: page === 1 ? AGENTS_PAGE : [] } } }),
    ],
    ['a page without a total', () => success({ data: { getSubAccounts: { paginate: undefined, data: AGENTS_PAGE } } })],
    [
      'a total already passed',
      (page) => success({ data: { getSubAccounts: { paginate: { totalCount: page === 1 ? 25 : 3 }, data: AGENTS_PAGE } } }),
    ],
  ])('stops paging at %s and keeps what was shown', async (_, answer) => {
    const { repository, build } = await setUp(25);
    repository.answer = answer;
    await blocTest({
      build,
      act: (bloc) => scrollToEnd(bloc, 5),
      expect: (states) => {
        // Empty would replace the agents on screen with the empty view, so it must not follow a
        // page that had agents.
        expect(states.some((state) => state instanceof Empty)).toBe(false);
        expect(states[states.length - 1]).toBeInstanceOf(Loaded);
      },
      verify: (bloc) => expect(bloc.hasMore).toBe(false),
    });
    // Without a total the paging stops after one request; the other two rows need a second one to
    // learn that the list has ended.
    expect(repository.asked.length).toBeLessThanOrEqual(2);
  });

  it('reports a failed page with "SERVER_FAILURE_MESSAGE" and keeps the page to ask for', async () => {
    const { repository, build } = await setUp(25);
    repository.answer = () => failed(new ServerFailure());
    await blocTest({
      build,
      act: (bloc) => bloc.add(new GetSubAgents()),
      expect: [new Loading(), new SubAgentsState.Error(SERVER_FAILURE_MESSAGE, 'page', 1)],
      verify: (bloc) => expect([bloc.page, bloc.hasMore]).toEqual([1, true]),
    });
  });
});

describe('SubAgentsBloc switching', () => {
  it('sets the company aside, makes the agent current and drops the cached account', async () => {
    const { store, switching, build } = await setUp(3);
    // Planted so that its removal by the switch can be observed; its content plays no part in this
    // test.
    void store.setString('CACHED_USER_ACCOUNT', '{"credit":"15000"}');
    await blocTest({ build, act: (bloc) => bloc.add(new SwitchAccount(1101)), expect: [new Loading(), new AccountSwitched()] });
    expect(switching.asked).toEqual([1101]);
    // The "temp" keys hold the company's tokens, not the agent's: the agent's take the ordinary
    // key, and the company's wait there for the way back.
    expect([
      store.getString('access_token_key'),
      store.getString('temp_access_token_key'),
      store.getString('temp_refresh_token_key'),
    ]).toEqual(['agent', 'company', 'company-refresh']);
    expect(store.containsKey('CACHED_USER_ACCOUNT')).toBe(false);
  });

  // The first two rows are failed results, told apart by whether a reason came with them. The last
  // two succeed as requests but lack one of the two tokens, so the bloc saves neither and reports
  // its own message.
  it.each([
    ['a failed request', failed<TempLoginEntity>(new ServerFailure()), SERVER_FAILURE_MESSAGE],
    [
      'a refusal that says why',
      failed<TempLoginEntity>(new GenericFailure('Not one of your sub-accounts')),
      'Not one of your sub-accounts',
    ],
    ['an answer without a refresh token', success<TempLoginEntity>({ accessToken: 'agent', expiresIn: 3600 }), SWITCH_FAILED_MESSAGE],
    ['an answer without an access token', success<TempLoginEntity>({ refreshToken: 'r', expiresIn: 3600 }), SWITCH_FAILED_MESSAGE],
  ])('leaves the session as it was after %s', async (_, answer, message) => {
    const { store, tokens, build } = await setUp(3, answer);
    await blocTest({
      build,
      act: (bloc) => bloc.add(new SwitchAccount(1101)),
      expect: [new Loading(), new SubAgentsState.Error(message, 'switch')],
    });
    // A lone access token must not be stored: the company's is still the current one.
    expect(store.getString('access_token_key')).toBe('company');
    expect(tokens.isSubAgent()).toBe(false);
  });
});

describe('SubAgentsBloc remembering whose account it is', () => {
  // The padding in the name is deliberate. The expected names have none, and neither the reader
  // below nor the bloc trims, so the ledger has to.
  const ACCOUNT = '{"leads":{"user":{"full_name":" Nile Homes Realty "}}}';
  /** The company's name as the home screen's cached record gives it; a corrupt one throws. */
  const accountName = (text: string | undefined) => () => {
    // Parsing happens when the ledger asks for the name, so the row with "{" throws in the middle
    // of a switch, which must still succeed.
    if (text === undefined) return undefined;
    const record = JSON.parse(text) as { leads?: { user?: { full_name?: string } } };
    return record.leads?.user?.full_name;
  };

  it.each([
    ['both names', ACCOUNT, { agentName: 'Agent 1.1', companyName: 'Nile Homes Realty' }],
    ['the agent only, its company record not cached', undefined, { agentName: 'Agent 1.1', companyName: undefined }],
    ['the agent only, its company record unreadable', '{', { agentName: 'Agent 1.1', companyName: undefined }],
  ])('keeps %s through the switch; the way back removes them', async (_, record, names) => {
    const { store, tokens, repository, switching } = await setUp(3);
    if (record !== undefined) void store.setString('CACHED_USER_ACCOUNT', record);
    const ledger = new ActingAsLedger(store, accountName(record));
    const bloc = new SubAgentsBloc(new SubAgentsUseCase(repository), new SwitchAccountUseCase(switching), tokens, ledger);
    // The page has to be loaded before the switch, because the agent's name is looked up among the
    // loaded agents; id 101 is the second of them.
    bloc.add(new GetSubAgents());
    await bloc.settled();
    bloc.add(new SwitchAccount(101));
    await bloc.settled();
    expect(bloc.state).toEqual(new AccountSwitched());
    // The names outlive the cached record, which is gone by now, because the bloc reads the
    // company's name before it saves the agent's tokens.
    expect(ledger.names()).toEqual(names);
    expect(store.containsKey('CACHED_USER_ACCOUNT')).toBe(false);
    await bloc.close();

    // Nothing tells the ledger directly about the way back; it shares the store with the token
    // manager, and that is enough for the names to go.
    tokens.logoutTempUser();
    expect(ledger.names()).toEqual({ agentName: undefined, companyName: undefined });
    expect(tokens.isSubAgent()).toBe(false);
  });

  it('keeps no names when the switch fails', async () => {
    const { store, tokens, repository, switching } = await setUp(3, failed(new ServerFailure()));
    const ledger = new ActingAsLedger(store, accountName(ACCOUNT));
    const bloc = new SubAgentsBloc(new SubAgentsUseCase(repository), new SwitchAccountUseCase(switching), tokens, ledger);
    // The bloc returns on the failed result before it reads or remembers any name.
    bloc.add(new SwitchAccount(101));
    await bloc.settled();
    expect(ledger.names()).toEqual({ agentName: undefined, companyName: undefined });
    await bloc.close();
  });
});
