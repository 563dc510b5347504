/*
 * Renders the whole listings screen with real blocs and use cases over fake repositories, then
 * drives it by test ids. The tests cover when each tab loads, how the keyword travels between
 * tabs, the counter strips and the collapsing header. Fake timers are in place before the screen
 * is rendered, so answers and header movement land when a test advances the clock. Most
 * expectations on loading compare the recorded asks, in which one load too many fails as surely as
 * a missing one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ServerFailure } from '@/core/error/ServerFailure';
import { failed, success, type Result } from '@/core/result/Result';
import { advance } from '@test/advance';
import { DeleteListingsRepository } from '../domain/DeleteListingsRepository';
import { DeleteListingsUseCase } from '../domain/DeleteListingsUseCase';
import type { ListingFeatureItem } from '../domain/ListingFeatureItem';
import type { ListingStatusItem } from '../domain/ListingStatusItem';
import type { MyListingsEntity } from '../domain/MyListingsEntity';
import { MyListingsFeaturesRepository } from '../domain/MyListingsFeaturesRepository';
import { MyListingsFeaturesUseCase } from '../domain/MyListingsFeaturesUseCase';
import { MyListingsRepository } from '../domain/MyListingsRepository';
import { MyListingsStatusRepository } from '../domain/MyListingsStatusRepository';
import { MyListingsStatusUseCase } from '../domain/MyListingsStatusUseCase';
import { MyListingsUseCase } from '../domain/MyListingsUseCase';
import { DeleteListingsBloc } from './DeleteListingsBloc';
import { MyListingsBloc } from './MyListingsBloc';
import { MyListingsScreenView } from './MyListingsCollapsibleAppBarScreen';
import { MyListingsFeatureBloc } from './MyListingsFeatureBloc';
import { MyListingsStatusBloc } from './MyListingsStatusBloc';

class Listings extends MyListingsRepository {
  /**
   * One entry per call, in order: "live 1" for a plain first page, "live 1 villa" for a search.
   */
  readonly asked: string[] = [];
  async getMyListings(status: string, page: number, _limit: number, keyword = ''): Promise<Result<MyListingsEntity>> {
    this.asked.push(keyword === '' ? `${status} ${page}` : `${status} ${page} ${keyword}`);
    // The one keyword without matches. It is answered after the ask has been recorded, so the
    // search still shows in `asked`.
    if (keyword === 'zz') return success({ totalCount: 0, listings: [] });
    // The id is the length of the status, which gives the tabs used here different ids: live 4,
    // draft 5, expired 7. The total equals the single listing returned, so one page is the whole
    // result.
    return success({ totalCount: 1, listings: [{ id: status.length, status }] });
  }
}
class Statuses extends MyListingsStatusRepository {
  /**
   * Read at each call, not at construction, so a test can let the first load fail and then flip
   * this before pressing retry.
   */
  fail = true;
  async getMyListingsStatus(): Promise<Result<readonly ListingStatusItem[]>> {
    // "Pending" has no count on purpose: it exercises the dash shown in place of a number.
    return this.fail ? failed(new ServerFailure()) : success([{ title: 'Live', count: 12500 }, { title: 'Pending' }]);
  }
}
class Features extends MyListingsFeaturesRepository {
  async getMyListingsFeatures(): Promise<Result<readonly ListingFeatureItem[]>> {
    return success([{ title: 'Premium', count: 7 }]);
  }
}
/**
 * The screen needs a delete bloc factory, but no test here deletes; a call that did get this far
 * throws instead of returning a result.
 */
class NoDeletions extends DeleteListingsRepository {
  deleteListings(): never {
    throw new Error('nothing is deleted here');
  }
}

// The header snaps in 200 ms; the lists report their first layout a frame after it.
const HEADER_SNAP_MS = 300;

/** A tap whose holders' answers arrive inside the test. */
async function press(testID: string) {
  // The press is synchronous, while the repositories answer through promises, so the clock is
  // advanced before the caller looks at the screen.
  fireEvent.press(screen.getByTestId(testID));
  await advance();
}

/**
 * Runs 100 ms past the 200 ms snap, enough for the layout that follows it.
 */
const settle = () => advance(HEADER_SNAP_MS);

/**
 * Builds a fresh screen per test. The factories close over one `listings` and one `statuses`, so
 * the asks of all tabs land in a single ordered list and a flag flipped later reaches the blocs
 * already created. By the time it returns, the first tab has asked for its page.
 */
async function renderScreen() {
  const listings = new Listings();
  const statuses = new Statuses();
  const opened: string[] = [];
  render(
    <MyListingsScreenView
      services={{
        createListingsBloc: () => new MyListingsBloc(new MyListingsUseCase(listings)),
        createStatusBloc: () => new MyListingsStatusBloc(new MyListingsStatusUseCase(statuses)),
        createFeatureBloc: () => new MyListingsFeatureBloc(new MyListingsFeaturesUseCase(new Features())),
        createDeleteBloc: () => new DeleteListingsBloc(new DeleteListingsUseCase(new NoDeletions())),
        openAddListing: () => opened.push('add'),
        openDetails: () => undefined,
        openEdit: () => undefined,
        openRelist: () => undefined,
      }}
    />,
  );
  await settle();
  return { listings, statuses, opened };
}

/**
 * A list 3000 high in a window of 600 ends at offset 2400. The offsets used below, 0 to 200, stay
 * far from that, so these scrolls concern the header and not paging.
 */
const scrolled = (y: number) => ({
  nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 400, height: 3000 }, layoutMeasurement: { width: 400, height: 600 } },
});

describe('the listings screen', () => {
  // The header's snap and the lists' first layout run on fake timers, landing where each test
  // lets them, inside act().
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(async () => {
    // Lets pending timers fire while the fake clock is still installed; after the switch to real
    // timers they would no longer run.
    await settle();
    jest.useRealTimers();
  });

  it('loads a tab when it is first shown and keeps it, with "Add" opening the add page', async () => {
    const { listings, opened } = await renderScreen();
    await settle();
    // Only the tab on show has asked; the others stay silent until they are opened.
    expect(listings.asked).toEqual(['live 1']);
    await press('my-listings-tab-button-expired');
    await settle();
    await press('my-listings-tab-button-live');
    await press('my-listings-tab-button-expired');
    await settle();
    // Both tabs were visited a second time and the list still has two entries, so returning to a
    // tab reuses its holder.
    expect(listings.asked).toEqual(['live 1', 'expired 1']);
    expect(screen.getByTestId('my-listings-tab-expired')).toBeTruthy();
    await press('my-listings-add');
    expect(opened).toEqual(['add']);
  });

  it('searches the tab shown by the keyword, keeps it across tabs, and clearing it restores the plain list', async () => {
    const { listings } = await renderScreen();
    fireEvent.changeText(screen.getByTestId('my-listings-search'), 'villa');
    await settle();
    await press('my-listings-tab-button-expired');
    await settle();
    await press('my-listings-tab-button-live');
    await settle();
    // Typing makes the live tab search at once. The expired tab is first shown with the keyword
    // already set, so its first ask carries it and no plain "expired 1" comes before. Going back
    // to live adds nothing, because its last search was by the same keyword.
    expect(listings.asked).toEqual(['live 1', 'live 1 villa', 'expired 1 villa']);
    expect(screen.getByTestId('my-listings-search')).toHaveProp('value', 'villa');
    await press('my-listings-search-clear');
    await settle();
    expect(screen.queryByTestId('my-listings-search-clear')).toBeNull();
    await press('my-listings-tab-button-expired');
    await settle();
    // Skips the three asks checked above. Clearing reloads the live tab immediately, while the
    // expired tab catches up only when it is shown again.
    expect(listings.asked.slice(3)).toEqual(['live 1', 'expired 1']);
    fireEvent.changeText(screen.getByTestId('my-listings-search'), 'zz');
    await settle();
    expect(screen.getByTestId('my-listings-no-match')).toHaveTextContent(/No listings match “zz”\./);
    // `queryByTestId` gives null for an absent element, where `getByTestId` would throw before the
    // expectation ran.
    expect(screen.queryByTestId('my-listings-empty-add')).toBeNull();
  });

  it('shows the counters with grouped counts, and a failed strip retries on its own', async () => {
    const { statuses } = await renderScreen();
    await settle();
    // The features strip is present while the status strip shows its failure, so one does not take
    // the other down.
    expect(screen.getByTestId('MylistingsFeatureHorizontalPager')).toBeTruthy();
    expect(screen.getByTestId('MyListingsStatusError')).toHaveTextContent('Server Failure');
    statuses.fail = false;
    await press('MyListingsStatusError.retry');
    await settle();
    // The pager draws its counters once it knows its width.
    fireEvent(screen.getByTestId('MylistingsStatusHorizontalPager'), 'layout', {
      nativeEvent: { layout: { width: 400, height: 120, x: 0, y: 0 } },
    });
    // The text of nested elements is joined without spaces, hence the number directly followed by
    // its title: 12500 reads "12,500Live".
    expect(screen.getByTestId('MylistingsStatusHorizontalPager')).toHaveTextContent(/12,500Live/);
    expect(screen.getByTestId('MylistingsStatusHorizontalPager')).toHaveTextContent(/–Pending/);
  });

  it('collapses the header as the list moves on and opens it again at the top or on another tab', async () => {
    await renderScreen();
    await settle();
    expect(screen.getByTestId('my-listings-header-expanded')).toBeTruthy();
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('my-listings-list'), scrolled(120));
    });
    expect(screen.getByTestId('my-listings-header-collapsed')).toBeTruthy();
    fireEvent.scroll(screen.getByTestId('my-listings-list'), scrolled(0));
    expect(screen.getByTestId('my-listings-header-expanded')).toBeTruthy();
    // Moves the list away from the top again, so the expanded header expected at the end has to
    // come from the change of tab and not from the earlier scroll to 0.
    fireEvent.scroll(screen.getByTestId('my-listings-list'), scrolled(200));
    await press('my-listings-tab-button-draft');
    expect(screen.getByTestId('my-listings-header-expanded')).toBeTruthy();
  });
});
