/*
 * Runs the real MyListingsBloc and use case against a fake repository that computes its pages from
 * a total. Each case adds events, waits for the bloc to settle, then checks three things: the
 * states emitted, the paging fields left behind, and the requests the repository recorded. The
 * fake's switches (a failure, an empty page, an answer without a list, a held page) must be set
 * before the event whose request they should affect. The bloc's page is the next page to ask for,
 * not the last one shown, which explains the numbers expected at the end of each case.
 */
import { blocTest } from '@test/blocTest';
import { ServerFailure } from '@/core/error/ServerFailure';
import { failed, success, type Result } from '@/core/result/Result';
import type { ListingItem } from '../domain/ListingItem';
import type { MyListingsEntity } from '../domain/MyListingsEntity';
import { MyListingsRepository } from '../domain/MyListingsRepository';
import { MyListingsStatus } from '../domain/MyListingsStatus';
import { MyListingsUseCase } from '../domain/MyListingsUseCase';
import { MyListingsBloc } from './MyListingsBloc';
import { GetMyListings } from './MyListingsEvent';
import { MyListingsEmpty, MyListingsError, type MyListingsLoaded, MyListingsLoading, type MyListingsState } from './MyListingsState';

/** A portal with `total` listings of every status, ten a page; records what was asked. */
class FakeListings extends MyListingsRepository {
  /**
   * Status, page and limit of each request in order, including those that then fail or are held.
   */
  readonly asked: [string, number, number][] = [];
  /**
   * Works once: the request that fails clears it, so the retry after it succeeds.
   */
  failNext = false;
  /** Pages answered empty whatever the total says. */
  emptyPages = new Set<number>();
  /** Pages answered without a list at all, as a reader gives for {} or "data": null. */
  listlessPages = new Set<number>();
  /**
   * Names the page whose answer must wait; release is filled in when that page is asked for.
   */
  hold: { page: number; release?: () => void } | undefined;

  /**
   * The total is public so that a case can change it between two loads, as when a listing is
   * deleted.
   */
  constructor(public total: number | undefined) {
    super();
  }

  /**
   * Records the request first, then applies the hold, the failure and the missing list in that
   * order. It takes no abort signal, so a request the bloc has cancelled still gets its answer
   * here.
   */
  async getMyListings(status: string, page: number, limit: number): Promise<Result<MyListingsEntity>> {
    this.asked.push([status, page, limit]);
    // Replaces the hold object with one that carries release, so a case must read repository.hold
    // again at the moment it releases the page.
    if (this.hold?.page === page) await new Promise<void>((resolve) => (this.hold = { page, release: resolve }));
    if (this.failNext) {
      this.failNext = false;
      return failed(new ServerFailure());
    }
    // What is left after the earlier pages, kept between 0 and 10. With a total of 21, page 1
    // gives min(10, 21) = 10 and page 3 gives 21 - 20 = 1; a page past the end gives 0, as does an
    // undefined total.
    const count = this.emptyPages.has(page) ? 0 : Math.max(0, Math.min(10, (this.total ?? 0) - (page - 1) * 10));
    // Ids carry their page: page 3 starts at 300. Listings of different pages therefore stay
    // distinct, and their order can be checked.
    const listings: ListingItem[] = Array.from({ length: count }, (_, index) => ({ id: page * 100 + index, status }));
    // Set.delete returns true only while the page is still in the set, so the page is answered
    // without a list once and its retry gets the listings.
    if (this.listlessPages.delete(page)) return success({});
    return success({ totalCount: this.total, listings });
  }
}

/**
 * Returns a factory, so the bloc is created by whoever runs the case and not while the case is
 * being described.
 */
const build = (repository: FakeListings) => () => new MyListingsBloc(new MyListingsUseCase(repository));

/** Asks for pages the way the list does: one at a time, while the holder says there are more. */
async function scrollToEnd(bloc: MyListingsBloc, times: number) {
  // The count is an upper limit: the loop ends early once hasMore is false. A failed page leaves
  // hasMore true, so a count of 1 is what lets a case stop and look at the error before the retry.
  for (let n = 0; n < times; n += 1) {
    await bloc.settled();
    if (!bloc.hasMore) return;
    bloc.add(new GetMyListings());
    await bloc.settled();
  }
}

/**
 * Reduces the states to pairs of page number and listings held so far, leaving out loading, empty
 * and error states. [2, 20] means that page 2 arrived and 20 listings are now shown.
 */
const loaded = (states: readonly MyListingsState[]) =>
  states
    .filter((state): state is MyListingsLoaded => state.kind === 'MyListingsLoaded')
    .map((state) => [state.page, state.listings.length]);

describe('MyListingsBloc', () => {
  it('starts empty on page 1 with more to come and no status', () => {
    const bloc = build(new FakeListings(0))();
    expect([bloc.page, bloc.pageSize, bloc.isFetching, bloc.hasMore, bloc.status, bloc.state]).toEqual([
      1,
      10,
      false,
      true,
      undefined,
      new MyListingsEmpty(),
    ]);
  });

  // 20 and 10 are exact multiples of the page size: the last page is full, so only the total can
  // tell that nothing follows. 21 and 5 end on a short page.
  it.each([
    // total, the pages shown with the listings loaded so far
    [
      20,
      [
        [1, 10],
        [2, 20],
      ],
    ],
    [
      21,
      [
        [1, 10],
        [2, 20],
        [3, 21],
      ],
    ],
    [10, [[1, 10]]],
    [5, [[1, 5]]],
  ])('with a total of %s shows %j and asks for nothing more', async (total, pages) => {
    const repository = new FakeListings(total);
    await blocTest({
      build: build(repository),
      act: async (bloc) => {
        bloc.add(new GetMyListings(MyListingsStatus.expired));
        // Ten rounds are more than any of these totals needs, so a bloc that kept asking would
        // show up as extra requests.
        await scrollToEnd(bloc, 10);
      },
      expect: (states) => {
        expect(states[0]).toEqual(new MyListingsLoading());
        expect(loaded(states)).toEqual(pages);
      },
      verify: (bloc) => {
        expect(repository.asked).toEqual(pages.map(([page]) => ['expired', page, 10]));
        // The page has moved past the last one loaded: after three pages for 21 listings it is 4,
        // while hasMore is false.
        expect([bloc.hasMore, bloc.page]).toEqual([false, pages.length + 1]);
      },
    });
  });

  it('carries every listing loaded so far and the listings of the page just received', async () => {
    const ids = (listings: readonly ListingItem[]) => listings.map((listing) => listing.id);
    await blocTest({
      build: build(new FakeListings(21)),
      act: async (bloc) => {
        bloc.add(new GetMyListings(MyListingsStatus.live));
        await scrollToEnd(bloc, 10);
      },
      expect: (states) => {
        const pages = states.filter((state): state is MyListingsLoaded => state.kind === 'MyListingsLoaded');
        // The second number grows with each page and the third is the size of that page alone: 10,
        // 10, then the single listing left of 21.
        expect(pages.map((state) => [state.page, state.listings.length, state.items.length])).toEqual([
          [1, 10, 10],
          [2, 20, 10],
          [3, 21, 1],
        ]);
        // Page 2 is appended after page 1, with nothing lost, repeated or reordered.
        expect(ids(pages[1]?.listings ?? [])).toEqual([...ids(pages[0]?.items ?? []), ...ids(pages[1]?.items ?? [])]);
        expect(ids(pages[2]?.items ?? [])).toEqual([300]);
      },
      // toBe compares identity: the bloc's items and the list in the last state are the same
      // array, not two equal copies.
      verify: (bloc) => expect(bloc.items).toBe((bloc.state as MyListingsLoaded).listings),
    });
  });

  it('asks once for the next page however often the list end is reached while one is on its way, and never after the last', async () => {
    const repository = new FakeListings(20);
    await blocTest({
      build: build(repository),
      act: async (bloc) => {
        bloc.add(new GetMyListings(MyListingsStatus.live));
        // Comes while page 1 is on its way and is dropped, not queued; otherwise page 2 would
        // already have been asked for when the bloc settles.
        bloc.add(new GetMyListings());
        await bloc.settled();
        bloc.add(new GetMyListings());
        bloc.add(new GetMyListings());
        // Checked without waiting in between: the bloc counts as fetching as soon as the event is
        // added, which is what lets it drop the second one.
        expect(bloc.isFetching).toBe(true);
        await bloc.settled();
        expect([bloc.isFetching, bloc.hasMore]).toEqual([false, false]);
        bloc.add(new GetMyListings());
      },
      expect: (states) =>
        expect(loaded(states)).toEqual([
          [1, 10],
          [2, 20],
        ]),
      verify: () => expect(repository.asked.map(([, page]) => page)).toEqual([1, 2]),
    });
  });

  it('clears the list when a refresh finds the tab empty, staying on page 1 with paging allowed', async () => {
    const repository = new FakeListings(12);
    await blocTest({
      build: build(repository),
      act: async (bloc) => {
        bloc.add(new GetMyListings(MyListingsStatus.live));
        await bloc.settled();
        repository.total = 0;
        // Page 1 starts the list over, and the undefined status keeps the tab on live.
        bloc.add(new GetMyListings(undefined, 1));
      },
      expect: (states) => expect(states.slice(-2)).toEqual([new MyListingsLoading(), new MyListingsEmpty()]),
      // hasMore is true again although nothing was found, because the bloc restarts after an empty
      // first page. A later request can then look for new listings.
      verify: (bloc) => expect([bloc.items, bloc.page, bloc.hasMore, bloc.isFetching]).toEqual([[], 1, true, false]),
    });
  });

  it('shows an empty first page as MyListingsEmpty, staying on page 1', async () => {
    await blocTest({
      build: build(new FakeListings(0)),
      act: (bloc) => bloc.add(new GetMyListings(MyListingsStatus.draft)),
      expect: [new MyListingsLoading(), new MyListingsEmpty()],
      verify: (bloc) => expect([bloc.page, bloc.status]).toEqual([1, MyListingsStatus.draft]),
    });
  });

  // The total of 40 would still promise more after 10 listings, so the empty page itself has to
  // end the paging; going by the total alone would keep asking.
  it('stops at a later page that comes back empty, showing the same list with the new page', async () => {
    const repository = new FakeListings(40);
    repository.emptyPages.add(2);
    await blocTest({
      build: build(repository),
      act: async (bloc) => {
        bloc.add(new GetMyListings(MyListingsStatus.live));
        await scrollToEnd(bloc, 10);
      },
      expect: (states) =>
        expect(loaded(states)).toEqual([
          [1, 10],
          [2, 10],
        ]),
      verify: (bloc) => {
        expect(repository.asked.map(([, page]) => page)).toEqual([1, 2]);
        expect(bloc.hasMore).toBe(false);
      },
    });
  });

  it('reports a failed page with "SERVER_FAILURE_MESSAGE" and asks for the same page on retry, keeping what was loaded', async () => {
    const repository = new FakeListings(30);
    await blocTest({
      build: build(repository),
      act: async (bloc) => {
        bloc.add(new GetMyListings(MyListingsStatus.live));
        await bloc.settled();
        repository.failNext = true;
        await scrollToEnd(bloc, 1);
        expect(bloc.state).toEqual(new MyListingsError('SERVER_FAILURE_MESSAGE'));
        // The failure moves nothing: page 2 is still the next one, and the 10 listings of page 1
        // stay in the bloc while the state shows the error.
        expect([bloc.page, bloc.hasMore, bloc.items.length]).toEqual([2, true, 10]);
        await scrollToEnd(bloc, 1);
      },
      expect: (states) =>
        expect(loaded(states)).toEqual([
          [1, 10],
          [2, 20],
        ]),
      verify: () => expect(repository.asked.map(([, page]) => page)).toEqual([1, 2, 2]),
    });
  });

  it.each([
    // which page, the pages asked for
    ['the first page', 1, [1, 1, 2]],
    ['a later page', 2, [1, 2, 2]],
  ])('reports %s answered without a list as a failure, not as no listings, and its retry loads it', async (_, page, asked) => {
    const repository = new FakeListings(20);
    repository.listlessPages.add(page);
    await blocTest({
      build: build(repository),
      act: async (bloc) => {
        bloc.add(new GetMyListings(MyListingsStatus.live));
        // For page 1 this is zero rounds, since the first event already asks for it; for page 2 it
        // is the one round that reaches the page without a list.
        await scrollToEnd(bloc, page - 1);
        await bloc.settled();
        expect(bloc.state).toEqual(new MyListingsError('SERVER_FAILURE_MESSAGE'));
        expect([bloc.page, bloc.hasMore]).toEqual([page, true]);
        bloc.add(new GetMyListings());
        await scrollToEnd(bloc, 5);
      },
      expect: (states) => {
        // An empty state here would tell the user that the tab has no listings, when the answer
        // did not say so.
        expect(states.some((state) => state instanceof MyListingsEmpty)).toBe(false);
        expect(loaded(states)).toEqual([
          [1, 10],
          [2, 20],
        ]);
      },
      verify: () => expect(repository.asked.map(([, number]) => number)).toEqual(asked),
    });
  });

  it('starts again from page 1 after the last page, and pages again (as after a deletion)', async () => {
    const repository = new FakeListings(12);
    await blocTest({
      build: build(repository),
      act: async (bloc) => {
        bloc.add(new GetMyListings(MyListingsStatus.live));
        await scrollToEnd(bloc, 10);
        expect(bloc.hasMore).toBe(false);
        // One listing fewer than before, so the second pass must end at 11 and not at the 12 of
        // the first.
        repository.total = 11;
        bloc.add(new GetMyListings(undefined, 1));
        await scrollToEnd(bloc, 10);
      },
      expect: (states) =>
        expect(loaded(states)).toEqual([
          [1, 10],
          [2, 12],
          [1, 10],
          [2, 11],
        ]),
      verify: (bloc) => {
        expect(repository.asked).toEqual([
          ['live', 1, 10],
          ['live', 2, 10],
          ['live', 1, 10],
          ['live', 2, 10],
        ]);
        // The restart named no status, and the tab kept the one from the first event.
        expect(bloc.status).toBe(MyListingsStatus.live);
      },
    });
  });

  it('drops the answer of a page that a restart overtook', async () => {
    const repository = new FakeListings(30);
    await blocTest({
      build: build(repository),
      act: async (bloc) => {
        bloc.add(new GetMyListings(MyListingsStatus.live));
        await bloc.settled();
        repository.hold = { page: 2 };
        bloc.add(new GetMyListings());
        // Gives the page 2 request a turn of the event loop to reach the hold before the restart
        // is added; without it there might be nothing to overtake.
        await new Promise((resolve) => setTimeout(resolve, 0));
        bloc.add(new GetMyListings(undefined, 1));
        await new Promise((resolve) => setTimeout(resolve, 0));
        // Only now does page 2 answer, after the restart has been sent. Were it accepted, a [2,
        // 20] would appear among the loaded states.
        repository.hold.release?.();
        await bloc.settled();
      },
      expect: (states) =>
        expect(loaded(states)).toEqual([
          [1, 10],
          [1, 10],
        ]),
      // Page 2 is next again, with just the 10 listings of the reloaded first page.
      verify: (bloc) => expect([bloc.page, bloc.items.length]).toEqual([2, 10]),
    });
  });
});
