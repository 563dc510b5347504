/*
 * Renders the real list view with real blocs and use cases over fake repositories, then drives it
 * through presses, typing and scrolling. The cases follow a listing from its card to the deletion
 * sheet and back to the reloaded list, and check both what is on screen and what the repositories
 * were asked. Time is faked, so a case has to choose how it waits: flush lets promises finish
 * while timers stand still, and settle moves the timers on as well. Mixing them up would close the
 * deletion confirmation too early or leave a sheet half open.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { GenericFailure } from '@/core/error/GenericFailure';
import { ServerFailure } from '@/core/error/ServerFailure';
import { failed, success, type Result } from '@/core/result/Result';
import { advance } from '@test/advance';
import type { DeleteListingsEntity } from '../domain/DeleteListingsEntity';
import { DeleteListingsRepository } from '../domain/DeleteListingsRepository';
import { DeleteListingsUseCase } from '../domain/DeleteListingsUseCase';
import type { ListingItem } from '../domain/ListingItem';
import type { MyListingsEntity } from '../domain/MyListingsEntity';
import { MyListingsRepository } from '../domain/MyListingsRepository';
import { MyListingsStatus } from '../domain/MyListingsStatus';
import { MyListingsUseCase } from '../domain/MyListingsUseCase';
import type { SourceOfSale } from '../domain/SourceOfSale';
import { DeleteListingsBloc } from './DeleteListingsBloc';
import { DELETED_CONFIRMATION_MS, DELETE_ERROR_TEXT } from './deletion/DeleteListingsBottomSheet';
import { MyListingsBloc } from './MyListingsBloc';
import { GetMyListings } from './MyListingsEvent';
import { MyListingsListView } from './MyListingsListView';
import type { MyListingsScreenServices } from './MyListingsScreenServices';

/**
 * Gives the whole list as page 1 and nothing after it. The total equals the list's length, so
 * paging ends with the first page. A case replaces items to decide what the next reload finds.
 */
class Listings extends MyListingsRepository {
  readonly asked: number[] = [];
  /**
   * Stays on until a case turns it off, so it must be cleared before a retry that should succeed.
   */
  fail = false;
  constructor(public items: ListingItem[]) {
    super();
  }
  async getMyListings(_status: string, page: number): Promise<Result<MyListingsEntity>> {
    this.asked.push(page);
    return this.fail ? failed(new ServerFailure()) : success({ totalCount: this.items.length, listings: page === 1 ? this.items : [] });
  }
}

/**
 * Keeps the arguments of each deletion in order and takes its answers from a queue.
 */
class Deletions extends DeleteListingsRepository {
  readonly sent: [number, string | undefined, string, number | undefined, SourceOfSale | undefined][] = [];
  results: Result<DeleteListingsEntity>[] = [];
  async deleteListings(
    id: number,
    reason: string | undefined,
    otherReason: string,
    finalPrice: number | undefined,
    source: SourceOfSale | undefined,
  ) {
    this.sent.push([id, reason, otherReason, finalPrice, source]);
    // With the queue empty the deletion succeeds, so a case queues only the failures it wants: one
    // queued failure means that the repeat goes through.
    return this.results.shift() ?? success({ statusCode: 200, statusMessage: 'ok' });
  }
}

/**
 * One listing for each set of buttons. Only LIVE has a title to show: FEATURED has an empty one
 * and the other two have none.
 */
const LIVE: ListingItem = { id: 48, status: 'live', title: 'Flat in Maadi', price: '8091000', isFeatured: false };
const FEATURED: ListingItem = { id: 49, status: 'live', isFeatured: true, featuredType: 'Premium', title: '' };
const EXPIRED: ListingItem = { id: 50, status: 'expired' };
const DELETED: ListingItem = { id: 51, status: 'deleted' };

/**
 * Loads the first page and renders the list, returning the bloc, both fakes and a log of the pages
 * opened. The load is awaited inside act so that React applies its state changes before a case
 * looks at the screen, and the timers are then advanced for the list's first layout.
 */
async function renderList(items: ListingItem[], status = MyListingsStatus.live) {
  const listings = new Listings(items);
  const deletions = new Deletions();
  const opened: string[] = [];
  const services: MyListingsScreenServices = {
    createListingsBloc: () => new MyListingsBloc(new MyListingsUseCase(listings)),
    // The list view has no business with this bloc or the next one; throwing makes a case fail if
    // it asks for them.
    createStatusBloc: () => {
      throw new Error('not on this screen');
    },
    createFeatureBloc: () => {
      throw new Error('not on this screen');
    },
    // Each call gives a new bloc over the same fake, so deletions from a reopened sheet land in
    // the same log.
    createDeleteBloc: () => new DeleteListingsBloc(new DeleteListingsUseCase(deletions)),
    // The open functions only note the page and the id, which lets a case check the order of
    // presses in one comparison.
    openAddListing: () => opened.push('add'),
    openDetails: (id) => opened.push(`details ${id}`),
    openEdit: (id) => opened.push(`edit ${id}`),
    openRelist: (id) => opened.push(`relist ${id}`),
  };
  const bloc = services.createListingsBloc();
  bloc.add(new GetMyListings(status));
  render(<MyListingsListView bloc={bloc} services={services} />);
  await act(async () => {
    await bloc.settled();
  });
  await advance();
  return { bloc, listings, deletions, opened };
}

/** Lets answers that are already there arrive, without timers. */
async function flush() {
  // Twenty turns of the promise queue are enough for the chains used here. No fake timer fires
  // meanwhile, so the confirmation's countdown does not advance.
  await act(async () => {
    for (let step = 0; step < 20; step += 1) await Promise.resolve();
  });
}

/**
 * Advances the timers by less than the confirmation's display time: a case below still finds the
 * confirmation on screen after it.
 */
const settle = () => advance();

// The list reports its first layout and the sheets animate from timers; fake ones let each
// test decide when those land, inside act().
beforeEach(() => {
  jest.useFakeTimers();
});
// Restores real time so that the faked clock does not leak out of a case.
afterEach(() => {
  jest.useRealTimers();
});

describe('the listing cards', () => {
  it('offer the actions each status allows, opening the pages of that listing', async () => {
    const { opened } = await renderList([LIVE, FEATURED, EXPIRED, DELETED]);
    // Lists the buttons found inside one card, in the order of this array and not of the screen;
    // the expired card therefore reads delete, relist. One button can match several nodes of the
    // tree, so only zero or more than zero counts.
    const actionsOf = (id: number) =>
      ['listing-feature', 'listing-edit', 'listing-delete', 'listing-relist'].filter(
        (testID) =>
          screen.getByTestId(`listing-card-${id}`).findAll((node: { props: { testID?: string } }) => node.props.testID === testID).length >
          0,
      );
    expect(actionsOf(48)).toEqual(['listing-feature', 'listing-edit', 'listing-delete']);
    expect(actionsOf(49)).toEqual(['listing-edit', 'listing-delete']);
    expect(actionsOf(50)).toEqual(['listing-delete', 'listing-relist']);
    expect(actionsOf(51)).toEqual(['listing-relist']);
    // The indexes count only cards that have the button: the second edit belongs to 49 and the
    // second relist to 51, as 48 and 49 have none.
    fireEvent.press(screen.getAllByTestId('listing-feature')[0]!);
    fireEvent.press(screen.getAllByTestId('listing-edit')[1]!);
    fireEvent.press(screen.getAllByTestId('listing-relist')[1]!);
    // The price has no press handler of its own; the press goes up to the card's open button
    // around it.
    fireEvent.press(within(screen.getByTestId('listing-card-50')).getByTestId('listing-price'));
    // The feature button of 48 opens the edit page, which is why "edit 48" comes first.
    expect(opened).toEqual(['edit 48', 'edit 49', 'relist 51', 'details 50']);
    // A listing without a title shows no title line; the featured one shows its kind.
    expect(screen.getAllByTestId('listing-title')).toHaveLength(1);
    expect(screen.getByTestId('listing-featured')).toHaveTextContent('Premium');
    expect(screen.getAllByTestId('listing-photo-placeholder')).toHaveLength(4);
  });

  it("keep their actions beside the card's open button, never inside it", async () => {
    await renderList([LIVE]);
    const open = within(screen.getByTestId('listing-card-48')).getByTestId('listing-open');
    // The role may sit under either property name on the rendered element.
    expect(open.props.accessibilityRole ?? open.props.role).toBe('button');
    expect(within(open).getByTestId('listing-price')).toBeTruthy();
    for (const action of ['listing-feature', 'listing-edit', 'listing-delete']) {
      // Present in the card but absent from the open button: a button nested in another is hard to
      // reach with a screen reader, and its press could also open the details.
      expect(within(screen.getByTestId('listing-card-48')).getByTestId(action)).toBeTruthy();
      expect(within(open).queryByTestId(action)).toBeNull();
    }
  });

  it('open the deletion sheet from an expired listing too', async () => {
    await renderList([EXPIRED]);
    fireEvent.press(screen.getByTestId('listing-delete'));
    await settle();
    expect(screen.getByTestId('delete-listing-form')).toBeTruthy();
  });

  it('show the empty view with the tab title', async () => {
    await renderList([], MyListingsStatus.expired);
    // The word Expired comes from the status title, put into the line shown for an empty tab.
    expect(screen.getByTestId('my-listings-empty')).toHaveTextContent(/You do not have any listings of type Expired now/);
  });

  it('show "SERVER_FAILURE_MESSAGE" for a failed page; the retry asks for it again', async () => {
    // Built by hand instead of with renderList, because the repository has to fail before the very
    // first load.
    const listings = new Listings([LIVE]);
    listings.fail = true;
    const bloc = new MyListingsBloc(new MyListingsUseCase(listings));
    bloc.add(new GetMyListings(MyListingsStatus.live));
    // Only the deletion bloc is supplied, as this case opens no page; the cast hides that the
    // other services are absent.
    const services = {
      createDeleteBloc: () => new DeleteListingsBloc(new DeleteListingsUseCase(new Deletions())),
    } as unknown as MyListingsScreenServices;
    render(<MyListingsListView bloc={bloc} services={services} />);
    await act(async () => {
      await bloc.settled();
    });
    expect(screen.getByTestId('my-listings-error')).toHaveTextContent('SERVER_FAILURE_MESSAGE');
    listings.fail = false;
    fireEvent.press(screen.getByTestId('my-listings-retry'));
    await act(async () => {
      await bloc.settled();
    });
    await advance();
    expect(screen.getByTestId('listing-card-48')).toBeTruthy();
    // The retry repeats page 1: the failed load did not count as received.
    expect(listings.asked).toEqual([1, 1]);
  });
});

describe('paging at the end of the list', () => {
  // Scrolled exactly to the bottom: offset 2400 plus the visible 600 equals the content height of
  // 3000.
  const END = {
    nativeEvent: {
      contentOffset: { x: 0, y: 2400 },
      contentSize: { width: 400, height: 3000 },
      layoutMeasurement: { width: 400, height: 600 },
    },
  };
  // One and a half pages: 10 listings on the first and 5 on the second, with ids from 1 to 15.
  const LISTINGS: ListingItem[] = Array.from({ length: 15 }, (_, index) => ({ id: index + 1, status: 'live' }));

  /** Fifteen listings, ten a page; page 2 waits until released. */
  class Paged extends MyListingsRepository {
    readonly asked: number[] = [];
    /**
     * Set when page 2 is asked for; until then there is nothing to release.
     */
    release: (() => void) | undefined;
    async getMyListings(_status: string, page: number): Promise<Result<MyListingsEntity>> {
      this.asked.push(page);
      if (page === 2) await new Promise<void>((resolve) => (this.release = resolve));
      // Page 2 takes slice(10, 20), which stops at the end of the array and gives the 5 that
      // remain.
      return success({ totalCount: LISTINGS.length, listings: LISTINGS.slice((page - 1) * 10, page * 10) });
    }
  }

  it('asks once for the next page while it is on its way, and for nothing after the last page', async () => {
    const listings = new Paged();
    const bloc = new MyListingsBloc(new MyListingsUseCase(listings));
    bloc.add(new GetMyListings(MyListingsStatus.live));
    const services = {
      createDeleteBloc: () => new DeleteListingsBloc(new DeleteListingsUseCase(new Deletions())),
    } as unknown as MyListingsScreenServices;
    render(<MyListingsListView bloc={bloc} services={services} />);
    await act(async () => {
      await bloc.settled();
    });
    await advance();
    // The end is reported twice in a row, as a moving list may do; the bloc drops the second
    // request while the first is on its way.
    fireEvent.scroll(screen.getByTestId('my-listings-list'), END);
    fireEvent.scroll(screen.getByTestId('my-listings-list'), END);
    await flush();
    expect(listings.asked).toEqual([1, 2]);
    expect(screen.getByTestId('my-listings-footer-loading')).toBeTruthy();
    // Released inside act, so the footer and the new cards are rendered before the checks that
    // follow.
    await act(async () => {
      listings.release?.();
      await bloc.settled();
    });
    await advance();
    expect(screen.queryByTestId('my-listings-footer-loading')).toBeNull();
    expect(bloc.items).toHaveLength(15);
    // All 15 listings are loaded, so reaching the end again must ask for nothing.
    fireEvent.scroll(screen.getByTestId('my-listings-list'), END);
    await flush();
    expect(listings.asked).toEqual([1, 2]);
  });
});

describe('the deletion sheet', () => {
  // Opens the sheet and fills in a sale, checking on the way that the reason alone, and then the
  // reason with a price, are not enough to submit. It stops before submitting, with OLX chosen as
  // the source.
  async function fillSold(price: string) {
    fireEvent.press(screen.getByTestId('listing-delete'));
    await settle();
    expect(screen.getByTestId('delete-listing-submit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('delete-reason-sold'));
    fireEvent.changeText(screen.getByTestId('delete-final-price'), price);
    expect(screen.getByTestId('delete-listing-submit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('delete-source-of-sale'));
    await settle();
    fireEvent.press(screen.getByTestId('source-of-sale-olx'));
    await settle();
    expect(screen.getByTestId('delete-source-of-sale-value')).toHaveTextContent('OLX');
  }

  it('sends the price and the chosen source, confirms, then reloads the tab from page 1 and closes', async () => {
    const { deletions, listings } = await renderList([LIVE]);
    await fillSold('2750000');
    fireEvent.press(screen.getByTestId('delete-listing-submit'));
    // flush and not settle, so that the full countdown of the confirmation is still ahead for the
    // checks below.
    await flush();
    // The typed price arrives as a number, and the untouched reason text as an empty string.
    expect(deletions.sent).toEqual([[48, 'sold', '', 2_750_000, 'olx']]);
    expect(screen.getByTestId('delete-listing-done')).toHaveTextContent('Successfully deleted listing');
    // Changed before the countdown ends, so that the reload finds the tab without the deleted
    // listing.
    listings.items = [];
    await act(async () => {
      // One millisecond short of the limit the confirmation must still be there; the next one
      // triggers both the reload and the closing.
      jest.advanceTimersByTime(DELETED_CONFIRMATION_MS - 1);
    });
    expect(screen.getByTestId('delete-listing-done')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await flush();
    expect(listings.asked).toEqual([1, 1]);
    expect(screen.queryByTestId('delete-listing-sheet')).toBeNull();
    expect(screen.getByTestId('my-listings-empty')).toBeTruthy();
  });

  it('reloads the tab when the confirmation is dismissed before it closes by itself', async () => {
    const { listings } = await renderList([LIVE]);
    await fillSold('10');
    fireEvent.press(screen.getByTestId('delete-listing-submit'));
    await settle();
    expect(screen.getByTestId('delete-listing-done')).toBeTruthy();
    listings.items = [];
    // Closing by hand must not skip the reload, or the deleted listing would stay on screen.
    fireEvent.press(screen.getByTestId('bottom-sheet-outside'));
    await settle();
    expect(listings.asked).toEqual([1, 1]);
    expect(screen.getByTestId('my-listings-empty')).toBeTruthy();
  });

  it('keeps the price, the reason text and the source for the repeat after a failure', async () => {
    const { deletions } = await renderList([LIVE]);
    // Only the first attempt fails; the repeat finds the queue empty and succeeds.
    deletions.results = [failed(new ServerFailure())];
    await fillSold('1500');
    // Typed while "other" was chosen and kept when "sold" is chosen again.
    fireEvent.press(screen.getByTestId('delete-reason-other'));
    fireEvent.changeText(screen.getByTestId('delete-other-reason'), 'sold through a cousin');
    fireEvent.press(screen.getByTestId('delete-reason-sold'));
    fireEvent.press(screen.getByTestId('delete-listing-submit'));
    await settle();
    expect(screen.getByTestId('delete-listing-error')).toHaveTextContent(DELETE_ERROR_TEXT);
    fireEvent.press(screen.getByTestId('delete-listing-repeat'));
    await settle();
    // Both attempts carry the same five values. The text typed under "other" is sent along
    // although the final reason is "sold".
    expect(deletions.sent).toEqual([
      [48, 'sold', 'sold through a cousin', 1500, 'olx'],
      [48, 'sold', 'sold through a cousin', 1500, 'olx'],
    ]);
    expect(screen.getByTestId('delete-listing-done')).toBeTruthy();
  });

  it('sends no price for one typed with group separators, and enables "Delete" for other reasons only with a text', async () => {
    const { deletions } = await renderList([LIVE]);
    await fillSold('1,500,000');
    fireEvent.press(screen.getByTestId('delete-reason-other'));
    expect(screen.getByTestId('delete-listing-submit')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('delete-other-reason'), 'x');
    expect(screen.getByTestId('delete-listing-submit')).toBeEnabled();
    // Changing the reason clears neither the text nor the source: "x" and "olx" are still sent
    // with it.
    fireEvent.press(screen.getByTestId('delete-reason-notAvailable'));
    fireEvent.press(screen.getByTestId('delete-listing-submit'));
    await settle();
    expect(deletions.sent).toEqual([[48, 'listing-not-available', 'x', undefined, 'olx']]);
  });
});

describe('leaving the deletion sheet', () => {
  // Opens the sheet, chooses "other" and types the text, leaving a form with something to lose. An
  // empty text still leaves the reason chosen.
  async function openWithOtherReason(text: string) {
    const rendered = await renderList([LIVE]);
    fireEvent.press(screen.getByTestId('listing-delete'));
    fireEvent.press(await screen.findByTestId('delete-reason-other'));
    fireEvent.changeText(screen.getByTestId('delete-other-reason'), text);
    return rendered;
  }
  // Looks the element up at each call, since the sheet may have been rendered again since the last
  // one.
  const outside = () => fireEvent.press(screen.getByTestId('bottom-sheet-outside'));
  // The system Back action (Escape in the browser) reaches the sheet as its close request.
  const back = () => fireEvent(screen.getByTestId('bottom-sheet-outside'), 'requestClose');

  it.each([
    ['a tap outside', outside],
    ['Back', back],
  ])('asks before %s discards what was typed; keeping it keeps the text, discarding closes without sending', async (_, dismiss) => {
    const { deletions } = await openWithOtherReason('moved abroad');
    dismiss();
    expect(await screen.findByTestId('discard-delete-listing')).toHaveTextContent(/Discard what you entered\?/);
    // The question appears over the sheet, which stays open until the answer is given.
    expect(screen.getByTestId('delete-listing-sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('discard-delete-listing-keep'));
    await waitFor(() => expect(screen.queryByTestId('discard-delete-listing')).toBeNull());
    expect(screen.getByTestId('delete-other-reason').props.value).toBe('moved abroad');
    dismiss();
    fireEvent.press(await screen.findByTestId('discard-delete-listing-confirm'));
    await waitFor(() => expect(screen.queryByTestId('delete-listing-sheet')).toBeNull());
    // Discarding closes the sheet without asking the repository for a deletion.
    expect(deletions.sent).toEqual([]);
  });

  it('closes at once while nothing is chosen, and the next opening starts empty', async () => {
    await openWithOtherReason('');
    // Pressing the chosen reason again does not clear it, and a chosen reason alone, without text,
    // is enough for the question to be asked.
    fireEvent.press(screen.getByTestId('delete-reason-other'));
    outside();
    expect(await screen.findByTestId('discard-delete-listing')).toBeTruthy();
    fireEvent.press(screen.getByTestId('discard-delete-listing-confirm'));
    await waitFor(() => expect(screen.queryByTestId('delete-listing-sheet')).toBeNull());
    fireEvent.press(screen.getByTestId('listing-delete'));
    expect(await screen.findByTestId('delete-listing-form')).toBeTruthy();
    // The reopened sheet remembers nothing of the discarded one, so the next tap outside closes it
    // without a question.
    expect(screen.getByTestId('delete-reason-other').props.accessibilityState).toEqual({ checked: false });
    outside();
    await waitFor(() => expect(screen.queryByTestId('delete-listing-sheet')).toBeNull());
    expect(screen.queryByTestId('discard-delete-listing')).toBeNull();
  });

  it("shows a refusal in the portal's words, keeps the listing and still asks before the form is lost", async () => {
    const { deletions, listings } = await openWithOtherReason('duplicate');
    // This failure carries its own text, which the sheet adds after its fixed error line.
    deletions.results = [failed(new GenericFailure('Listing already deleted'))];
    fireEvent.press(screen.getByTestId('delete-listing-submit'));
    expect(await screen.findByTestId('delete-listing-error-detail')).toHaveTextContent('Listing already deleted');
    expect(screen.getByTestId('delete-listing-error')).toHaveTextContent(`${DELETE_ERROR_TEXT}Listing already deleted`);
    expect(screen.queryByTestId('delete-listing-done')).toBeNull();
    outside();
    fireEvent.press(await screen.findByTestId('discard-delete-listing-confirm'));
    await waitFor(() => expect(screen.queryByTestId('delete-listing-sheet')).toBeNull());
    // Only the first load is on record: a refused deletion does not reload the tab, and the card
    // remains.
    expect(listings.asked).toEqual([1]);
    expect(screen.getByTestId('listing-card-48')).toBeTruthy();
  });
});
