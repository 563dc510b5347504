/*
 * Exercises the search page together with the real bloc and use case; the repository is faked and
 * the navigation callbacks are mocks. Each test renders through `renderPage`, then checks what the
 * repository was asked and which callbacks ran. The cases cover opening a level, picking a leaf,
 * typing, and retrying after a failure.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import en from '@/localization/en.json';
import { ServerFailure } from '@/core/error/ServerFailure';
import { failed, success, type Result } from '@/core/result/Result';
import type { BorsaLocationDataEntity } from '../domain/BorsaLocationDataEntity';
import { BorsaSearchLocationsRepository } from '../domain/BorsaSearchLocationsRepository';
import { BorsaSearchLocationsUsecase } from '../domain/BorsaSearchLocationsUsecase';
import { BorsaSearchLocationsBloc } from './BorsaSearchLocationsBloc';
import { BorsaSearchLocationsScreen } from './BorsaSearchLocationsScreen';

type Locations = readonly BorsaLocationDataEntity[] | undefined;

class FakeRepository extends BorsaSearchLocationsRepository {
  /**
   * Requests are recorded before the failure check, so failed attempts appear here too and a retry
   * can be compared with the request it repeats.
   */
  readonly asked: { term: string; parentId: number }[] = [];
  /** How many of the next requests fail. */
  failures = 0;
  constructor(private readonly answer: (term: string) => Locations) {
    super();
  }
  async getSearchLocations(term: string, parentId: number): Promise<Result<Locations>> {
    this.asked.push({ term, parentId });
    // Counts down per request: with 1, the first request fails and its retry succeeds.
    if (this.failures > 0) {
      this.failures -= 1;
      return failed(new ServerFailure());
    }
    return success(this.answer(term));
  }
}

/**
 * One entry per tap outcome: a place with children, a complete leaf, and a leaf lacking both id
 * and title to exercise the fallbacks.
 */
const TOP: Locations = [
  { id: 1, titleFullPath: 'Cairo', hasChildren: true },
  { id: 111, titleFullPath: 'Fifth Settlement, New Cairo, Cairo', hasChildren: false },
  { id: undefined, titleFullPath: undefined, hasChildren: false },
];

async function renderPage(parentId: number | undefined, answer: (term: string) => Locations = () => TOP, failures = 0) {
  const repository = new FakeRepository(answer);
  // Must be set before rendering, because the page sends its first request from an effect on
  // mount.
  repository.failures = failures;
  const handlers = { onLocationSelected: jest.fn(), openChildren: jest.fn(), closeSearch: jest.fn() };
  render(
    <BorsaSearchLocationsScreen
      parentId={parentId}
      {...handlers}
      createBloc={() => new BorsaSearchLocationsBloc(new BorsaSearchLocationsUsecase(repository))}
    />,
  );
  // Waiting one timer turn lets the promises of the first search settle inside `act`, so tests
  // start with its result on screen.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { repository, ...handlers };
}

describe('BorsaSearchLocationsScreen', () => {
  it('opens with the children of its parent, and a tap on a place with children opens its page', async () => {
    const page = await renderPage(11);
    expect(page.repository.asked).toEqual([{ term: '', parentId: 11 }]);
    // A string query matches the whole text, so 'Cairo' finds the first row and not the longer
    // path that ends in the same word.
    fireEvent.press(screen.getByText('Cairo'));
    expect(page.openChildren).toHaveBeenCalledWith(1);
    expect(page.onLocationSelected).not.toHaveBeenCalled();
  });

  // The leaf without data is handed back as id 0 and an empty title, the page's fallbacks for
  // missing values.
  it.each([
    ['a leaf', 'Fifth Settlement, New Cairo, Cairo', [111, 'Fifth Settlement, New Cairo, Cairo']],
    ['a leaf without id or title', '', [0, '']],
  ])('hands back %s once and closes the search', async (_, text, expected) => {
    const page = await renderPage(undefined);
    const rows = screen.getAllByTestId('borsa-location-row');
    // The untitled row has no text to search for, so it is taken by position, as the third entry
    // of `TOP`.
    fireEvent.press(text === '' ? rows[2]! : screen.getByText(text));
    expect(page.onLocationSelected.mock.calls).toEqual([expected]);
    expect(page.closeSearch).toHaveBeenCalledTimes(1);
  });

  it('searches the whole tree with every change of the text, also on a child page', async () => {
    const page = await renderPage(11, (term) => (term === 'zz' ? [] : TOP));
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('borsa-search-field'), 'Fi');
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The page was opened for parent 11, yet typing asks with parent 0: the typed search leaves
    // the page's level behind.
    expect(page.repository.asked.at(-1)).toEqual({ term: 'Fi', parentId: 0 });
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('borsa-search-field'), 'zz');
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // An empty but successful answer must show the "no results" text instead of a blank list.
    expect(screen.getByText(en.no_search_results)).toBeTruthy();
  });

  it("shows a failed search with a retry that asks again for what failed: the page's level, then the typed text", async () => {
    const page = await renderPage(11, () => TOP, 1);
    fireEvent.press(await screen.findByTestId('borsa-search-retry'));
    await screen.findByText('Cairo');
    expect(page.repository.asked).toEqual([
      { term: '', parentId: 11 },
      { term: '', parentId: 11 },
    ]);

    // Set after the first retry has succeeded, so it is the typed search that fails next.
    page.repository.failures = 1;
    fireEvent.changeText(screen.getByTestId('borsa-search-field'), 'Fi');
    fireEvent.press(await screen.findByTestId('borsa-search-retry'));
    await screen.findByText('Cairo');
    // The first two requests belong to the page's level and were checked above; the slice leaves
    // the typed search and its retry, both with parent 0.
    expect(page.repository.asked.slice(2)).toEqual([
      { term: 'Fi', parentId: 0 },
      { term: 'Fi', parentId: 0 },
    ]);
    await waitFor(() => expect(screen.queryByTestId('borsa-search-error')).toBeNull());
  });
});
