/*
 * Drives the whole price index screen through a real navigator, bloc and use case, with a fake
 * repository, an in-memory store and a mocked chart. Each test prepares the store before
 * rendering, because the screen asks for data as soon as it mounts. The checks then read the
 * table, the title, the ids the repository was asked for or the props the chart received.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import { StyleSheet, Text } from 'react-native';

import { memoryStore } from '@test/fakes';
import { ServerFailure } from '@/core/error/ServerFailure';
import { failed, success, type Result } from '@/core/result/Result';
import type { KeyValueStore } from '@/core/storage/KeyValueStore';
import { I10n } from '@/localization/I10n';
import { LocaleProvider } from '@/localization/LocaleContext';
import { BorsaDataEntity } from '../domain/BorsaDataEntity';
import { BorsaDataRepository } from '../domain/BorsaDataRepository';
import { BorsaDataUsecase } from '../domain/BorsaDataUsecase';
import { BORSA_LOCATION_TITLE_ID, BORSA_PARENT_ID } from '../domain/borsaKeys';
import { NeighborhoodStatisticalUnit } from '../domain/NeighborhoodStatisticalUnit';
import { BorsaDataBloc } from './BorsaDataBloc';
import { BorsaMainScreen } from './BorsaMainScreen';
import { locationSelection } from './borsaSelection';

/**
 * Props of each mocked chart render, oldest first; the last entry is the chart as it now stands.
 */
const chartProps: { data: { value: number }[]; yAxisSide: number }[] = [];
// Jest hoists this call above the imports, so the factory needs its own `require` to get `View`.
jest.mock('react-native-gifted-charts', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { View: MockView } = require('react-native') as typeof ReactNative;
  // `yAxisSides` is replaced along with the chart, which fixes RIGHT as 1 for the mirroring test.
  return {
    yAxisSides: { LEFT: 0, RIGHT: 1 },
    BarChart: (props: { data: { value: number }[]; yAxisSide: number }) => {
      chartProps.push(props);
      return <MockView testID="bar-chart" />;
    },
  };
});

/**
 * Builds one month of 2023, padded so that month 4 gives `2023-04-01`. Growth comes last here, so
 * it can be left out, although the constructor takes it second.
 */
const unit = (month: number, avgPrice: number | undefined, demandHeat: number | undefined, growth?: number) =>
  new NeighborhoodStatisticalUnit(avgPrice, growth, demandHeat, `2023-${String(month).padStart(2, '0')}-01`);

// April first: a rising month, a month with price 0 but demand, a falling month.
const APARTMENTS = [unit(4, 15000, 45.5, 0.1), unit(3, 0, 45), unit(2, 14000.57, 30, -2.5)];

/**
 * Gives the same data for whatever id and logs the ids in order, so a test can tell which
 * neighbourhood was loaded and how often.
 */
class FakeRepository extends BorsaDataRepository {
  readonly asked: number[] = [];
  /** How many of the next requests fail. */
  failures = 0;
  constructor(private readonly data: BorsaDataEntity) {
    super();
  }
  async getBorsaData(locationId: number): Promise<Result<BorsaDataEntity>> {
    this.asked.push(locationId);
    if (this.failures > 0) {
      // One failure is used up per request: with 1, the first load fails and the retry succeeds.
      this.failures -= 1;
      return failed(new ServerFailure());
    }
    return success(this.data);
  }
}

const Stack = createNativeStackNavigator();
/**
 * Each render attaches its container to this one ref, which tests use to go back or to read the
 * current route.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Renders the screen as the first route of a stack, next to a bare search page that prints its
 * route params as JSON. The default data holds apartments only, in the second argument; the empty
 * first list is the villas.
 */
async function renderScreen(store: KeyValueStore, data = new BorsaDataEntity([], APARTMENTS), languageCode = 'en', failures = 0) {
  const repository = new FakeRepository(data);
  repository.failures = failures;
  const i10n = languageCode === 'ar' ? I10n.load('ar') : I10n.load('en');
  render(
    <LocaleProvider value={{ languageCode, isRightToLeft: languageCode === 'ar', i10n }}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="/borsaScreen" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/borsaScreen">
            {() => <BorsaMainScreen createBloc={() => new BorsaDataBloc(new BorsaDataUsecase(repository), store)} />}
          </Stack.Screen>
          <Stack.Screen name="/borsaSearchLocationsScreen">
            {({ route }) => <Text testID="search-page">{JSON.stringify(route.params)}</Text>}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </LocaleProvider>,
  );
  // The fake repository answers without timers, so its promises have run by the time a zero-delay
  // timer fires, and the state updates they cause fall inside `act`.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return repository;
}

/** Gives the chart its width; the chart library's code comes on demand, so its load is waited for too. */
async function layOutChart(testID: string) {
  // The chart draws nothing while its width is 0 and the test renderer does no layout, so the
  // event is sent by hand. Its height may be 0 because only the width is read.
  await act(async () => {
    // The chart is a drawing of the table, hidden from assistive tools.
    fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { width: 390, height: 0, x: 0, y: 0 } },
    });
  });
}

/**
 * One array of texts per row, in display order, such as `['April 2023', '15,000']`. The cast
 * relies on each text having a single string as its child.
 */
const rowTexts = (view: ReturnType<typeof screen.getByTestId>) =>
  within(view)
    .getAllByTestId('borsa-table-row')
    .map((row) =>
      within(row)
        .getAllByText(/.*/)
        .map((text) => text.props.children as string),
    );

// The last test loads Arabic, so English is loaded again at the end.
afterAll(() => I10n.load('en'));
beforeEach(() => {
  // Emptied in place, because the mock keeps pushing into this same array.
  chartProps.length = 0;
});

describe('BorsaMainScreen', () => {
  it('opens the search by itself on a first opening; backing out of it leaves a prompt whose button opens it again', async () => {
    const { store } = await memoryStore();
    const repository = await renderScreen(store);
    // No press is needed: the empty store leads to the first-time state, whose timer pushes the
    // search.
    expect(await screen.findByTestId('search-page')).toBeTruthy();
    // Without a stored id the bloc returns before it calls the use case.
    expect(repository.asked).toEqual([]);
    act(() => navigation.goBack());
    expect(screen.queryByTestId('borsa-table-row')).toBeNull();
    const prompt = screen.getByTestId('borsa-price-screen-choose');
    // The text content joins the message and the button's label with no space between them.
    expect(prompt).toHaveTextContent('Choose a neighbourhood to see its prices and demand.Select location');
    act(() => fireEvent.press(within(prompt).getByTestId('borsa-price-screen-choose-button')));
    expect(await screen.findByTestId('search-page')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('/borsaSearchLocationsScreen');
    expect(repository.asked).toEqual([]);
  });

  it('shows the remembered neighbourhood: title, zero-price month out of the table, green for growth', async () => {
    const { store } = await memoryStore();
    await store.setInt(BORSA_PARENT_ID, 111);
    await store.setString(BORSA_LOCATION_TITLE_ID, 'Fifth Settlement');
    const repository = await renderScreen(store);
    // This id can only come from the store, as the screen's opening event names none.
    expect(repository.asked).toEqual([111]);
    expect(within(screen.getByTestId('borsa-title')).getByText('Fifth Settlement')).toBeTruthy();
    const view = screen.getByTestId('borsa-price-apartment');
    // March has price 0 and gets no row. 14000.57 is rounded to one decimal, while 15000 is shown
    // without any.
    expect(rowTexts(view)).toEqual([
      ['April 2023', '15,000'],
      ['February 2023', '14,000.6'],
    ]);
    // The pattern allows only digits, commas and dots, so it finds the price cell and not `April
    // 2023`.
    const colours = within(view)
      .getAllByTestId('borsa-table-row')
      .map((row) => StyleSheet.flatten(within(row).getByText(/^[\d,.]+$/).props.style).color);
    // April grew by 0.1 and is green; February fell by 2.5 and stays black.
    expect(colours).toEqual(['#008418', '#000000']);
    await layOutChart('borsa-chart-price');
    // Every month of the source has a bar, oldest first; the zero month is an empty slot.
    expect(chartProps.at(-1)?.data.map((bar) => bar.value)).toEqual([14000.57, 0, 15000]);
  });

  it('says so when a property type has no figures, and builds the demand tab when first chosen', async () => {
    const { store } = await memoryStore();
    await store.setInt(BORSA_PARENT_ID, 1);
    await renderScreen(store);
    // Segment 1 is the villas, whose list is empty in the default data.
    fireEvent.press(screen.getByTestId('borsa-price-screen-segment-1'));
    expect(within(screen.getByTestId('borsa-price-villa')).getByText('Could not find data for selected location')).toBeTruthy();
    expect(screen.queryByTestId('borsa-demand-screen')).toBeNull();
    fireEvent.press(screen.getByTestId('borsa-tab-demand'));
    // March is back because its demand is 45 even though its price is 0. The demand tab starts on
    // apartments while the price tab stands on villas, so each has its own switch.
    expect(rowTexts(screen.getByTestId('borsa-demand-apartment'))).toEqual([
      ['April 2023', '٪ 45.5'],
      ['March 2023', '٪ 45.0'],
      ['February 2023', '٪ 30.0'],
    ]);
    // The price tab kept its own switch.
    fireEvent.press(screen.getByTestId('borsa-tab-price'));
    expect(screen.getByTestId('borsa-price-villa')).toBeTruthy();
  });

  it('shows a failed load with a retry in the tab area, which asks for the same neighbourhood again', async () => {
    const { store } = await memoryStore();
    await store.setInt(BORSA_PARENT_ID, 111);
    await store.setString(BORSA_LOCATION_TITLE_ID, 'Fifth Settlement');
    // Passing undefined selects the default data; the final 1 makes the first request fail.
    const repository = await renderScreen(store, undefined, 'en', 1);
    expect(await screen.findByTestId('borsa-error')).toHaveTextContent('SERVER_FAILURE_MESSAGE');
    fireEvent.press(screen.getByTestId('borsa-price-screen-retry'));
    expect(await screen.findByTestId('borsa-price-apartment')).toBeTruthy();
    expect(repository.asked).toEqual([111, 111]);
    expect(screen.queryByTestId('borsa-error')).toBeNull();
    // The error state carries no title; it arrives with the loaded state after the retry.
    expect(within(screen.getByTestId('borsa-title')).getByText('Fifth Settlement')).toBeTruthy();
  });

  it('loads and shows a neighbourhood chosen in the search', async () => {
    const { store } = await memoryStore();
    const repository = await renderScreen(store);
    // The search page printed its route params, so the key the screen registered can be read back
    // from its text.
    const params = JSON.parse(String((await screen.findByTestId('search-page')).props.children)) as { selectionKey: string };
    await act(async () => {
      // Plays the search page's part: finds the callback by its key, reports a choice and goes
      // back. An unknown key would be skipped silently by `?.`, and the check on `asked` would
      // then fail.
      locationSelection(params.selectionKey)?.(211, 'Beverly Hills');
      navigation.goBack();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(repository.asked).toEqual([211]);
    expect(within(screen.getByTestId('borsa-title')).getByText('Beverly Hills')).toBeTruthy();
    // The bloc stored the choice as well, so a later opening can start from it.
    expect([store.getInt(BORSA_PARENT_ID), store.getString(BORSA_LOCATION_TITLE_ID)]).toEqual([211, 'Beverly Hills']);
  });

  it('mirrors the chart in Arabic: the oldest month at the start side, by the value axis', async () => {
    const { store } = await memoryStore();
    await store.setInt(BORSA_PARENT_ID, 1);
    await renderScreen(store, new BorsaDataEntity([], APARTMENTS), 'ar');
    await layOutChart('borsa-chart-price');
    const props = chartProps.at(-1);
    // The reverse of the English order: drawn from the left, the newest month comes first and
    // February ends up at the right.
    expect(props?.data.map((bar) => bar.value)).toEqual([15000, 0, 14000.57]);
    expect(props?.yAxisSide).toBe(1);
    expect(rowTexts(screen.getByTestId('borsa-price-apartment'))[0]).toEqual(['أبريل 2023', '15,000']);
  });
});
