/*
 * Drives a real MyListingsBloc and use case over a repository whose answers the test releases by
 * hand. Events go in through add, the resulting requests pile up in asked, and each test answers
 * them in the order it wants to provoke. Awaiting until lets a request reach the repository;
 * awaiting settled lets the answers reach the state.
 */
import { success, type Result } from '@/core/result/Result';
import type { ListingItem } from '../domain/ListingItem';
import type { MyListingsEntity } from '../domain/MyListingsEntity';
import { MyListingsRepository } from '../domain/MyListingsRepository';
import { MyListingsStatus } from '../domain/MyListingsStatus';
import { MyListingsUseCase } from '../domain/MyListingsUseCase';
import { MyListingsBloc } from './MyListingsBloc';
import { GetMyListings, SearchMyListings } from './MyListingsEvent';
import { MyListingsEmpty, type MyListingsState } from './MyListingsState';

/**
 * One request as the repository received it; signal shows the test whether the bloc has cancelled
 * it.
 */
interface Asked {
  readonly keyword: string;
  readonly page: number;
  readonly signal: AbortSignal | undefined;
  /** Answers with `count` listings titled after the keyword, of `total` in all. */
  readonly answer: (count: number, total: number) => void;
}

/** A portal whose every answer waits until the test gives it, so answers can arrive in any order. */
class HeldListings extends MyListingsRepository {
  readonly asked: Asked[] = [];

  getMyListings(_status: string, page: number, _limit: number, keyword = '', signal?: AbortSignal): Promise<Result<MyListingsEntity>> {
    // The promise body runs at once, so the request is in asked before the caller gets its
    // promise, which stays pending until answer is called.
    return new Promise((resolve) => {
      const answer = (count: number, total: number) => {
        // Page 1 gets ids from 100 and page 2 from 200, so pages of up to 100 listings never share
        // an id. The title tells where a listing came from: 'villa 2', or 'all 1' without a
        // keyword.
        const listings: ListingItem[] = Array.from({ length: count }, (_, index) => ({
          id: page * 100 + index,
          title: `${keyword || 'all'} ${page}`,
        }));
        // The signal is not consulted, so a cancelled request can still answer with success, which
        // the late-answer cases rely on.
        resolve(success({ totalCount: total, listings }));
      };
      this.asked.push({ keyword, page, signal, answer });
    });
  }

  /** The latest request for a keyword and page. */
  last(keyword: string, page = 1): Asked {
    // Reversed on a copy, because reverse works in place and would upset the tests that read asked
    // by index.
    const found = [...this.asked].reverse().find((asked) => asked.keyword === keyword && asked.page === page);
    if (!found) throw new Error(`not asked for ${keyword} page ${page}`);
    return found;
  }
}

function setUp() {
  const portal = new HeldListings();
  const bloc = new MyListingsBloc(new MyListingsUseCase(portal));
  const states: MyListingsState[] = [];
  bloc.subscribe((state) => states.push(state));
  // Titles without repeats: ten listings of one page give one entry, and a list mixing two
  // keywords would show both.
  const titles = () => (bloc.state.kind === 'MyListingsLoaded' ? [...new Set(bloc.state.listings.map((item) => item.title))] : []);
  return { portal, bloc, states, titles };
}

/** Lets queued handlers run until the check holds. */
async function until(check: () => boolean) {
  // Each turn yields one microtask; the limit of 100 makes a condition that is not met fail below
  // instead of looping forever.
  for (let turn = 0; turn < 100 && !check(); turn += 1) await Promise.resolve();
  expect(check()).toBe(true);
}

describe('MyListingsBloc search', () => {
  it.each([
    ['when the older answer arrives last', ['vi', 'v']],
    ['when the answers arrive in order', ['v', 'vi']],
  ])('shows only the latest keyword %s, and cancels the older request', async (_, order) => {
    const { portal, bloc, titles } = setUp();
    bloc.add(new SearchMyListings('v', MyListingsStatus.live));
    // Added with spaces but looked up as 'vi', so the bloc has to trim the keyword before asking.
    bloc.add(new SearchMyListings(' vi ', MyListingsStatus.live));
    await until(() => portal.asked.length === 2);
    expect(portal.last('v').signal?.aborted).toBe(true);
    expect(portal.last('vi').signal?.aborted).toBe(false);
    // With the order 'vi', 'v' the cancelled request answers last, and its three listings must not
    // replace those of 'vi'.
    for (const keyword of order) portal.last(keyword).answer(3, 3);
    await bloc.settled();
    expect(titles()).toEqual(['vi 1']);
    expect(bloc.keyword).toBe('vi');
    await bloc.close();
  });

  it('never appends a page 2 of an old keyword to the new list, and pages the new keyword on', async () => {
    const { portal, bloc, titles } = setUp();
    bloc.add(new SearchMyListings('villa', MyListingsStatus.live));
    await until(() => portal.asked.length === 1);
    // Ten of 25 leaves more to load, so the next GetMyListings asks for page 2.
    portal.last('villa').answer(10, 25);
    await bloc.settled();
    bloc.add(new GetMyListings());
    await until(() => portal.asked.length === 2);
    bloc.add(new SearchMyListings('flat'));
    await until(() => portal.asked.length === 3);
    expect(portal.last('villa', 2).signal?.aborted).toBe(true);
    portal.last('flat').answer(10, 12);
    await until(() => bloc.state.kind === 'MyListingsLoaded');
    // Released only once 'flat' is on show, the moment when a wrongly accepted page would be
    // appended to it.
    portal.last('villa', 2).answer(10, 25);
    await bloc.settled();
    expect(titles()).toEqual(['flat 1']);
    bloc.add(new GetMyListings());
    await until(() => portal.asked.length === 4);
    expect(portal.asked.map((asked) => [asked.keyword, asked.page])).toEqual([
      ['villa', 1],
      ['villa', 2],
      ['flat', 1],
      ['flat', 2],
    ]);
    // 10 + 2 reaches the total of 12, so hasMore turns false.
    portal.last('flat', 2).answer(2, 12);
    await bloc.settled();
    expect(titles()).toEqual(['flat 1', 'flat 2']);
    expect(bloc.hasMore).toBe(false);
    await bloc.close();
  });

  it('restores the plain list of the tab when the keyword is cleared, and a refresh keeps the keyword', async () => {
    const { portal, bloc, titles } = setUp();
    bloc.add(new GetMyListings(MyListingsStatus.live));
    bloc.add(new SearchMyListings('villa'));
    await until(() => portal.asked.length === 2);
    portal.last('villa').answer(1, 1);
    // The plain list answers after the search that replaced it, and has to be ignored.
    portal.asked[0]?.answer(10, 30);
    await bloc.settled();
    expect(titles()).toEqual(['villa 1']);
    // The event names a page but no keyword, so the 'villa' checked below comes from the bloc
    // itself.
    bloc.add(new GetMyListings(undefined, 1));
    await until(() => portal.asked.length === 3);
    expect(portal.asked[2]?.keyword).toBe('villa');
    portal.asked[2]?.answer(1, 1);
    // Blanks trim to an empty keyword, which counts as clearing the search.
    bloc.add(new SearchMyListings('  '));
    await until(() => portal.asked.length === 4);
    portal.last('').answer(10, 30);
    await bloc.settled();
    expect([titles(), bloc.keyword, bloc.hasMore]).toEqual([['all 1'], '', true]);
    await bloc.close();
  });

  it('says which keyword matched nothing, and cancels what is on its way when closed', async () => {
    const { portal, bloc, states } = setUp();
    bloc.add(new SearchMyListings('zz', MyListingsStatus.draft));
    await until(() => portal.asked.length === 1);
    portal.last('zz').answer(0, 0);
    await bloc.settled();
    expect(states.at(-1)).toEqual(new MyListingsEmpty('zz'));
    bloc.add(new SearchMyListings('zzz'));
    await until(() => portal.asked.length === 2);
    // The 'zzz' request is never answered, so close must finish without waiting for it.
    await bloc.close();
    expect(portal.last('zzz').signal?.aborted).toBe(true);
  });
});
