/*
 * Drives a small list of letters through PagedBloc, holding each answer back until the test lets
 * it go, so a request can be looked at while it is under way. An event goes in through add, load
 * begins a page and parks on a promise, the test waits for pending to rise, then calls answer and
 * settled. That order matters: an answer given before the request is parked is lost, and the load
 * would go on waiting.
 */
import { PagedBloc, type PageRequest } from './PagedBloc';

/**
 * The two event classes are empty and so alike to the type checker; PagedBloc tells them apart at
 * run time with instanceof.
 */
class More {}
class Refresh {}
type Event = More | Refresh;

interface Shown {
  /**
   * Carries the whole list so far beside the number of the page that was just answered, which is
   * not the bloc's own page, the next to load.
   */
  readonly kind: 'Shown';
  readonly all: readonly string[];
  readonly page: number;
}
interface Failed {
  readonly kind: 'Failed';
  readonly page: number;
}
type State = { readonly kind: 'Idle' } | Shown | Failed;

/** A list of `total` letters in pages of two; each answer waits until the test releases it. */
class LettersBloc extends PagedBloc<Event, State, string> {
  /**
   * Filled before the wait, so failed and superseded requests are listed too.
   */
  readonly asked: number[] = [];
  private readonly waiting: ((answer: 'page' | 'fail') => void)[] = [];

  constructor(
    private readonly total: number,
    /** Pages answered with no letters at all, which this list does not count. */
    private readonly emptyPages: readonly number[] = [],
  ) {
    super({ kind: 'Idle' }, 2);
    // Registered as a next-page event, so add may drop it; Refresh goes through plain on and gets
    // past a page that is still on its way.
    this.onNextPage(More, (_, emit) => this.load(emit));
    this.on(Refresh, (_, emit) => {
      // Has to come before load, because beginPage reads the current page: without it a refresh
      // after page 1 would ask for page 2 and append.
      this.restart();
      return this.load(emit);
    });
  }

  /** Answers the oldest request still waiting. */
  answer(how: 'page' | 'fail' = 'page'): void {
    // With nothing waiting this does nothing.
    this.waiting.shift()?.(how);
  }

  get pending(): number {
    return this.waiting.length;
  }

  rename(letter: string, to: string): readonly string[] {
    return this.updateItems((items) => items.map((item) => (item === letter ? to : item)));
  }

  private async load(emit: (state: State) => void): Promise<void> {
    const request: PageRequest = this.beginPage();
    this.asked.push(request.page);
    const how = await new Promise<'page' | 'fail'>((resolve) => this.waiting.push(resolve));
    // A superseded answer leaves before it touches the list or the in-flight flag, which by now
    // belong to the newer request.
    if (!request.isLatest()) return;
    if (how === 'fail') {
      // The page number stays, so the next More asks for the same page.
      this.failPage();
      emit({ kind: 'Failed', page: request.page });
      return;
    }
    const letters = 'abcdefghij'.slice(0, this.total).split('');
    if (this.emptyPages.includes(request.page)) {
      emit({ kind: 'Shown', all: this.receiveEmptyPage(request), page: request.page });
      return;
    }
    // Page 3 of five letters is slice(4, 6), which gives just "e"; the 2 must match the page size
    // passed to super.
    const page = letters.slice((request.page - 1) * 2, request.page * 2);
    emit({ kind: 'Shown', all: this.receivePage(request, page, { total: this.total }), page: request.page });
  }
}

async function until(condition: () => boolean): Promise<void> {
  // Yields a full turn each round so pending promise callbacks can run; a condition that never
  // holds is ended by the test's timeout alone.
  while (!condition()) await new Promise((resolve) => setImmediate(resolve));
}

describe('PagedBloc', () => {
  it('appends later pages to the list it owns, and stops after the last one', async () => {
    const bloc = new LettersBloc(5);
    // Five letters in pages of two take three rounds: 2, 2 and 1.
    for (let n = 0; n < 3; n += 1) {
      bloc.add(new More());
      await until(() => bloc.pending === 1);
      bloc.answer();
      await bloc.settled();
    }
    // After the last page an ask is dropped at once: nothing is sent.
    bloc.add(new More());
    await bloc.settled();
    expect(bloc.pending).toBe(0);
    expect(bloc.asked).toEqual([1, 2, 3]);
    expect(bloc.items).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect([bloc.hasMore, bloc.isFetching]).toEqual([false, false]);
    expect(bloc.state).toEqual({ kind: 'Shown', all: ['a', 'b', 'c', 'd', 'e'], page: 3 });
  });

  it('drops next-page asks while a page is on its way, from the moment the first is sent', async () => {
    const bloc = new LettersBloc(10);
    bloc.add(new More());
    bloc.add(new More());
    // Checked without any await: add sets the flag itself, before the handler gets as far as its
    // request.
    expect(bloc.isFetching).toBe(true);
    await until(() => bloc.pending === 1);
    bloc.add(new More());
    bloc.answer();
    await bloc.settled();
    expect(bloc.asked).toEqual([1]);
    expect(bloc.isFetching).toBe(false);
  });

  it('lets a failed page be asked for again, and keeps what was loaded before it', async () => {
    const bloc = new LettersBloc(10);
    bloc.add(new More());
    await until(() => bloc.pending === 1);
    bloc.answer();
    await bloc.settled();
    bloc.add(new More());
    await until(() => bloc.pending === 1);
    bloc.answer('fail');
    await bloc.settled();
    expect(bloc.state).toEqual({ kind: 'Failed', page: 2 });
    expect(bloc.items).toEqual(['a', 'b']);
    bloc.add(new More());
    await until(() => bloc.pending === 1);
    bloc.answer();
    await bloc.settled();
    // Page 2 appears twice, once failed and once loaded, and its letters are in the list once.
    expect(bloc.asked).toEqual([1, 2, 2]);
    expect(bloc.items).toEqual(['a', 'b', 'c', 'd']);
  });

  it('replaces the list on a restart, drops the answer it superseded, and counts the generation', async () => {
    const bloc = new LettersBloc(10);
    bloc.add(new More());
    await until(() => bloc.pending === 1);
    bloc.answer();
    await bloc.settled();
    expect(bloc.generation).toBe(1);
    bloc.add(new More());
    await until(() => bloc.pending === 1);
    bloc.add(new Refresh());
    // Two requests now wait, page 2 first and the refreshed page 1 behind it, so the first answer
    // below goes to the superseded one and the second replaces the list.
    await until(() => bloc.pending === 2);
    bloc.answer();
    bloc.answer();
    await bloc.settled();
    expect(bloc.asked).toEqual([1, 2, 1]);
    expect(bloc.items).toEqual(['a', 'b']);
    // Counted when page 1 arrives, not when restart is called.
    expect(bloc.generation).toBe(2);
    expect(bloc.page).toBe(2);
  });

  it.each([
    ['a later page', 2, ['a', 'b']],
    ['page 1', 1, []],
  ])('ends the list at an uncounted empty %s, keeping only what came before it', async (_, empty, kept) => {
    const bloc = new LettersBloc(10, [empty]);
    for (let page = 1; page <= empty; page += 1) {
      bloc.add(new More());
      await until(() => bloc.pending === 1);
      bloc.answer();
      await bloc.settled();
    }
    expect(bloc.items).toEqual(kept);
    // An uncounted empty page does not advance the page number, so it still equals the empty page.
    expect([bloc.page, bloc.hasMore, bloc.isFetching]).toEqual([empty, false, false]);
    bloc.add(new More());
    await bloc.settled();
    expect(bloc.asked).toEqual(Array.from({ length: empty }, (__, index) => index + 1));
  });

  it('gives an edited item a new list, leaving the list it handed out before as it was', async () => {
    const bloc = new LettersBloc(4);
    bloc.add(new More());
    await until(() => bloc.pending === 1);
    bloc.answer();
    await bloc.settled();
    const before = bloc.items;
    expect(bloc.rename('b', 'B')).toEqual(['a', 'B']);
    expect(before).toEqual(['a', 'b']);
    // Compares identity: a changed list must be a new array for the one handed out earlier to stay
    // intact.
    expect(bloc.items).not.toBe(before);
  });
});
