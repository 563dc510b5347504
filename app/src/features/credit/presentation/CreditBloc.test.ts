/*
 * Drives `CreditBloc` through the real use case with a fake repository that pages a configurable
 * total and can fail, answer oddly or hold a page back. Tests send events, wait for the bloc to
 * settle, then compare the published states with the page numbers the fake recorded. Together they
 * cover where paging stops, which page is asked for after a failure, and how a refresh resets the
 * count or overtakes a running request.
 */
import { blocTest } from '@test/blocTest';
import { ServerFailure } from '@/core/error/ServerFailure';
import { SERVER_FAILURE_MESSAGE } from '@/core/error/failureMessage';
import { failed, success, type Result } from '@/core/result/Result';
import type { CreditItemFields, UserCreditEntity } from '../domain/UserCreditEntity';
import { UserCreditRepository } from '../domain/UserCreditRepository';
import { UserCreditUseCase } from '../domain/UserCreditUseCase';
import { CreditBloc } from './CreditBloc';
import { GetUserCredits, RefreshUserCredits } from './CreditEvent';
import { CreditLoaded, CreditLoading, CreditState } from './CreditState';

/**
 * Ids stay distinct across pages because a page has at most fifty entries: page 2 gives 2000 to
 * 2049.
 */
function entries(page: number, count: number): CreditItemFields[] {
  return Array.from({ length: count }, (_, index) => ({ id: page * 1000 + index, amount: '-10' }));
}

/** A portal of `total` entries, fifty a page; records the pages asked for. */
class FakeCreditRepository extends UserCreditRepository {
  readonly asked: number[] = [];
  failNext = false;
  /** Answered once, in place of the next page. */
  nextAnswer: UserCreditEntity | undefined;
  balance: string | undefined = '15000';
  /** Holds the answer of a page until released. */
  hold: { page: number; release?: () => void } | undefined;

  /**
   * `total` is public so a test can change it between requests; undefined plays a portal that
   * reports no total.
   */
  constructor(public total: number | undefined) {
    super();
  }

  async getUserCredit(page: number): Promise<Result<UserCreditEntity>> {
    // Recorded before any hold or failure, so failed and overtaken requests count as well.
    this.asked.push(page);
    // The object is replaced by one carrying `release`, so a test must read `hold` again once the
    // request has arrived.
    if (this.hold?.page === page) await new Promise<void>((resolve) => (this.hold = { page, release: resolve }));
    if (this.failNext) {
      this.failNext = false;
      return failed(new ServerFailure());
    }
    // Taken and cleared first, so one request alone receives it. An empty object is truthy and
    // therefore counts as an answer.
    const answer = this.nextAnswer;
    this.nextAnswer = undefined;
    if (answer) return success(answer);
    // What is left for this page, kept between 0 and 50: with a total of 120, page 3 has 120 - 100
    // = 20 entries, and page 4 would have 0.
    const count = Math.max(0, Math.min(50, (this.total ?? 0) - (page - 1) * 50));
    return success({ credits: { currentPageNumber: page, items: entries(page, count), totalCount: this.total }, balance: this.balance });
  }
}

const build = (repository: FakeCreditRepository) => () => new CreditBloc(new UserCreditUseCase(repository));

/** Asks for pages the way the list does: one at a time, while the holder says there are more. */
async function scrollToEnd(bloc: CreditBloc, times: number) {
  for (let n = 0; n < times; n += 1) {
    // Waiting first makes `hasMore` reflect the page before; `times` is only an upper limit, as
    // the loop ends once nothing more is expected.
    await bloc.settled();
    if (!bloc.hasMore) return;
    bloc.add(new GetUserCredits());
    await bloc.settled();
  }
}

/**
 * The count is of the page's own entries, not of those gathered so far: page 3 of 120 gives [3,
 * 20].
 */
const loadedPages = (states: readonly CreditState[]) =>
  states.filter((state): state is CreditLoaded => state.kind === 'CreditLoaded').map((state) => [state.page, state.items.length]);

describe('CreditBloc', () => {
  it('starts empty on page 1, fetching nothing, with more to come', () => {
    const bloc = build(new FakeCreditRepository(0))();
    expect([bloc.page, bloc.pageSize, bloc.isFetching, bloc.hasMore]).toEqual([1, 50, false, true]);
  });

  // A total of 50 or 100 ends on a full page, so these rows show that no extra empty page is
  // requested to find the end.
  it.each([
    // total, pages asked, entries per loaded page
    [120, [1, 2, 3], [50, 50, 20]],
    [50, [1], [50]],
    [100, [1, 2], [50, 50]],
    [0, [1], [0]],
    // Without a total, paging stops at the first empty page.
    [undefined, [1], [0]],
  ])('with "total_count" %s asks for pages %j and then stops', async (total, pages, sizes) => {
    const repository = new FakeCreditRepository(total);
    await blocTest({
      build: build(repository),
      act: (bloc) => scrollToEnd(bloc, 10),
      expect: (states) => expect(loadedPages(states)).toEqual(pages.map((page, index) => [page, sizes[index]])),
      verify: (bloc) => {
        expect(repository.asked).toEqual(pages);
        expect(bloc.hasMore).toBe(false);
        // `page` is the next one to ask for: after the three pages of 120 entries it is 4.
        expect(bloc.page).toBe(pages.length + 1);
      },
    });
  });

  it('publishes loading, then the page with the balance', async () => {
    await blocTest({
      build: build(new FakeCreditRepository(3)),
      act: (bloc) => bloc.add(new GetUserCredits()),
      expect: (states) => {
        // Comparing the full list of constructors fixes both the order and the number of states.
        expect(states.map((state) => state.constructor)).toEqual([CreditLoading, CreditLoaded]);
        const loaded = states[1] as CreditLoaded;
        expect([loaded.balance, loaded.page, loaded.items.length]).toEqual(['15000', 1, 3]);
      },
    });
  });

  it('reports a failed page with "SERVER_FAILURE_MESSAGE" and asks for the same page again next time', async () => {
    const repository = new FakeCreditRepository(120);
    await blocTest({
      build: build(repository),
      act: async (bloc) => {
        await scrollToEnd(bloc, 1);
        repository.failNext = true;
        await scrollToEnd(bloc, 1);
        // The error carries the page that failed, and `page` stays at 2, so the next request
        // repeats it.
        expect(bloc.state).toEqual(new CreditState.Error(SERVER_FAILURE_MESSAGE, 2));
        expect([bloc.page, bloc.hasMore]).toEqual([2, true]);
        await scrollToEnd(bloc, 1);
      },
      expect: (states) =>
        expect(loadedPages(states)).toEqual([
          [1, 50],
          [2, 50],
        ]),
      // The second 2 is the repeat after the failure; page 1 is not fetched again.
      verify: () => expect(repository.asked).toEqual([1, 2, 2]),
    });
  });

  // Both answers arrive as successful results, so it is the missing balance that the bloc must
  // treat as a failure, even when three entries came with it.
  it.each([
    ['nothing at all', {}],
    ['a history without a balance', { credits: { currentPageNumber: 1, items: entries(1, 3), totalCount: 3 } }],
  ])('reports an answer with %s as a failure, not as "0 Points", and asks for the same page again', async (_, unreadable) => {
    const repository = new FakeCreditRepository(3);
    repository.nextAnswer = unreadable;
    await blocTest({
      build: build(repository),
      act: async (bloc) => {
        await scrollToEnd(bloc, 1);
        expect(bloc.state).toEqual(new CreditState.Error(SERVER_FAILURE_MESSAGE, 1));
        expect([bloc.page, bloc.hasMore]).toEqual([1, true]);
        await scrollToEnd(bloc, 1);
      },
      expect: (states) => expect(loadedPages(states)).toEqual([[1, 3]]),
      verify: () => expect(repository.asked).toEqual([1, 1]),
    });
  });

  it('starts again from page 1 on a refresh, after the last page too, with the new balance', async () => {
    const repository = new FakeCreditRepository(120);
    await blocTest({
      build: build(repository),
      act: async (bloc) => {
        await scrollToEnd(bloc, 10);
        expect(bloc.hasMore).toBe(false);
        // The new total and balance are set before the refresh, so its page 1 answer reports them.
        repository.total = 121;
        repository.balance = '15750';
        bloc.add(new RefreshUserCredits());
        await bloc.settled();
        // The refreshed page 1 has been received, so 2 is next, and 50 of 121 entries leave more
        // to come.
        expect([bloc.page, bloc.hasMore]).toEqual([2, true]);
      },
      expect: (states) => {
        const last = states[states.length - 1] as CreditLoaded;
        expect([last.page, last.balance]).toEqual([1, '15750']);
      },
      verify: () => expect(repository.asked).toEqual([1, 2, 3, 1]),
    });
  });

  // Page 2 is held in the fake while the refresh fetches page 1, and is released only afterwards,
  // so its answer comes back stale.
  it('drops the answer of a page that a refresh overtook', async () => {
    const repository = new FakeCreditRepository(120);
    await blocTest({
      build: build(repository),
      act: async (bloc) => {
        await scrollToEnd(bloc, 1);
        repository.hold = { page: 2 };
        bloc.add(new GetUserCredits());
        // A timer turn lets the request reach the fake, which sets `release`; the refresh has to
        // be sent while page 2 is still waiting.
        await new Promise((resolve) => setTimeout(resolve, 0));
        bloc.add(new RefreshUserCredits());
        await new Promise((resolve) => setTimeout(resolve, 0));
        repository.hold.release?.();
        await bloc.settled();
      },
      expect: (states) =>
        expect(loadedPages(states)).toEqual([
          [1, 50],
          [1, 50],
        ]),
      // Had the late answer been counted, the next page would be 3.
      verify: (bloc) => expect(bloc.page).toBe(2),
    });
  });
});
