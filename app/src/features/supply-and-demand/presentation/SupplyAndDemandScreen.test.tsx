import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';

import { memoryStore } from '@test/fakes';
import { APP_SETTINGS } from '@/core/di/tokens';
import { sl } from '@/core/di/serviceLocator';
import { RouteNames } from '@/core/navigation/routeNames';
import { ServerFailure } from '@/core/error/ServerFailure';
import { failed, success, type Result } from '@/core/result/Result';
import type { KeyValueStore } from '@/core/storage/KeyValueStore';
import en from '@/localization/en.json';
import { pngAssets } from '@/shared/assets/pngAssets';
import { StoredSupplyChoice } from '../data/StoredSupplyChoice';
import type { DemandDetailsEntity } from '../domain/DemandDetailsEntity';
import { DemandDetailsRepository } from '../domain/DemandDetailsRepository';
import { DemandDetailsUsecase } from '../domain/DemandDetailsUsecase';
import type { DemandLocationsEntity } from '../domain/DemandLocationsEntity';
import { DemandLocationsRepository } from '../domain/DemandLocationsRepository';
import { DemandLocationsUseCase } from '../domain/DemandLocationsUseCase';
import type { LocationListDataEntity } from '../domain/LocationListDataEntity';
import { PropertySectionsRepository } from '../domain/PropertySectionsRepository';
import { PropertySectionsUsease } from '../domain/PropertySectionsUsease';
import { SearchLocationsRepository } from '../domain/SearchLocationsRepository';
import { SearchLocationsUsecase } from '../domain/SearchLocationsUsecase';
import { CACHED_SUPPLY_PROPERY, CACHED_SUPPLY_SECTION } from '../data/StoredSupplyChoice';
import { catalogue } from '../test/fixtures';
import { DemandDetailsBloc } from './DemandDetailsBloc';
import type { DemandMapProps } from './map/DemandMapProps';
import { markerIcon } from './map/markerIcon';
import { PropertySectionsBloc } from './PropertySectionsBloc';
import { SearchLocationsBloc } from './SearchLocationsBloc';
import SupplyAndDemandScreen from './SupplyAndDemandScreen';

// Gives this file a registry of its own, filled in `beforeAll`, in place of the app's. Jest lifts
// `jest.mock` above the imports, so the factory cannot use imported names and loads the real class
// through `requireActual`.
jest.mock('@/core/di/serviceLocator', () => {
  const { ServiceRegistry } = jest.requireActual<{ ServiceRegistry: new () => unknown }>('@/core/di/ServiceRegistry');
  return { sl: new ServiceRegistry() };
});

// The map itself is an outside component: the fake shows its markers as buttons and lets the test move the camera.
type MockHost = (props: { testID?: string; onPress?: () => void; children?: ReactNode }) => ReactNode;
/**
 * The prefix `mock` is required: Jest rejects a lifted factory that refers to outer variables
 * named otherwise. `current` holds the props of the latest render, and `renders` counts renders
 * across all the tests, so a test has to compare it with an earlier reading.
 */
const mockMapProps: { current?: DemandMapProps; renders: number } = { renders: 0 };
jest.mock('./map/DemandMap', () => {
  const { Pressable, Text: MarkerText, View } = jest.requireActual<{ Pressable: MockHost; Text: MockHost; View: MockHost }>('react-native');
  return {
    // Recording the props while rendering gives the tests the callbacks the screen passed last,
    // such as `onCameraIdle`.
    DemandMap: (props: DemandMapProps) => {
      mockMapProps.current = props;
      mockMapProps.renders += 1;
      return (
        <View testID="fake-map">
          {props.locations.map((location) => (
            <Pressable key={location.id} testID={`marker-${location.id}`} onPress={() => props.onMarkerPress(location)}>
              <MarkerText>{location.name}</MarkerText>
            </Pressable>
          ))}
        </View>
      );
    },
  };
});

/** How many of the next requests of each kind fail. */
const failures = { catalogue: 0, figures: 0, search: 0 };
/**
 * Uses up one planned failure per call. With `failures.catalogue = 1` the first request fails and
 * leaves 0, and the retry succeeds.
 */
function failsNow(kind: keyof typeof failures): boolean {
  if (failures[kind] === 0) return false;
  failures[kind] -= 1;
  return true;
}

/**
 * Consults the counter at each call, so a retry can get a different answer from the request before
 * it.
 */
class Catalogue extends PropertySectionsRepository {
  getPropertiesSections() {
    return Promise.resolve(failsNow('catalogue') ? failed(new ServerFailure()) : success(catalogue()));
  }
}

class Places extends SearchLocationsRepository {
  readonly asked: string[] = [];
  getSearchLocations(term: string) {
    // Recorded before the failure is decided, so failed requests count too.
    this.asked.push(term);
    const found: LocationListDataEntity = { id: 5, name: 'Alexandria', latitude: 31.2, longitude: 29.92 };
    if (failsNow('search')) return Promise.resolve(failed(new ServerFailure()));
    // The term `zz` stands for a search that finds nothing; other terms find the one place.
    return Promise.resolve(success<readonly LocationListDataEntity[] | null>(term === 'zz' ? [] : [found]));
  }
}

/**
 * Holds back its answers. A call adds one entry to `asked` and one resolver to `pending`, so equal
 * indexes belong to the same request. Neither list is emptied between tests, which is why later
 * tests take the newest resolver with `at(-1)`.
 */
class PendingLocations extends DemandLocationsRepository {
  readonly pending: ((result: Result<readonly DemandLocationsEntity[]>) => void)[] = [];
  readonly asked: (number | null)[] = [];
  getDemandLocations(_bounds: unknown, propertyType: number | null) {
    this.asked.push(propertyType);
    return new Promise<Result<readonly DemandLocationsEntity[]>>((resolve) => this.pending.push(resolve));
  }
}

/**
 * The large number checks the grouping of digits: 1234567 has to appear as 1,234,567.
 */
class Figures extends DemandDetailsRepository {
  getDemandDetails() {
    if (failsNow('figures')) return Promise.resolve(failed(new ServerFailure()));
    return Promise.resolve(success<DemandDetailsEntity | null>({ listings: 1234567, impressions: 0, views: 12 }));
  }
}

const locations = new PendingLocations();
const places = new Places();
/**
 * Assigned in `beforeAll`, because the store can only be created asynchronously.
 */
let choice: StoredSupplyChoice;
let kv: KeyValueStore;
const navigate = jest.fn();

// The services are registered once, before the first render asks for them. `kv` and `choice` work
// on the same store, so removing a key through `kv` also clears what `choice` reads.
beforeAll(async () => {
  const { store } = await memoryStore();
  kv = store;
  choice = new StoredSupplyChoice(store);
  sl.registerLazySingleton(APP_SETTINGS, () => ({ mapTileUrl: '' }) as never);
  // The closure builds a new bloc at each call, while the locations repository and the stored
  // choice inside it are shared with the test.
  sl.registerFactory(
    PropertySectionsBloc,
    () =>
      new PropertySectionsBloc(
        new DemandLocationsUseCase(locations),
        new PropertySectionsUsease(new Catalogue()),
        choice,
        async () => 'en',
      ),
  );
  // Receives the same `choice` as the bloc above, so the details work with the type and section
  // picked in the wizard.
  sl.registerFactory(DemandDetailsBloc, () => new DemandDetailsBloc(new DemandDetailsUsecase(new Figures()), choice));
  sl.registerFactory(SearchLocationsBloc, () => new SearchLocationsBloc(new SearchLocationsUsecase(places)));
});

/**
 * Supplies only the navigation members these tests need. `navigate` is the shared mock, so its
 * calls add up over the tests and are checked by the last call.
 */
function withNavigation(children: ReactNode) {
  const navigation = { navigate, goBack: jest.fn(), canGoBack: () => true } as unknown as ComponentProps<
    typeof NavigationContext.Provider
  >['value'];
  return <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>;
}

/**
 * The id also determines the test id of the marker: place 2 appears as `marker-2`. The coordinates
 * are the same for all, since the fake map does not position anything.
 */
const place = (id: number, demandColor: string): DemandLocationsEntity => ({
  id,
  demandColor,
  latitude: 30,
  longitude: 31,
  name: `Place ${id}`,
});
/**
 * Passed again and again as the same region; what matters to the tests is the number and order of
 * requests, not the bounds.
 */
const region = { southwest: { latitude: 30, longitude: 31.4 }, northeast: { latitude: 30.1, longitude: 31.6 } };

describe('the supply and demand feature on screen', () => {
  // Needs to run first: it starts from an empty store, which brings up the wizard, and it
  // addresses the open requests by the absolute indexes 0 and 1.
  it('walks the wizard, then loads the map region, shows only the latest answer and opens a marker with its figures and action', async () => {
    render(withNavigation(<SupplyAndDemandScreen />));
    fireEvent.press(await screen.findByText('Apartment'));
    expect(await screen.findByText('Section')).toBeTruthy();
    fireEvent.press(await screen.findByText('For sale'));
    // The map is loaded lazily even when mocked, so it has to be awaited.
    await screen.findByTestId('fake-map');
    // The wizard's taps must have reached the store, not just the screen.
    expect(choice.propertyType()?.id).toBe(1);
    expect(choice.section()?.id).toBe(7);
    // A string matches the full text, so the wizard's `Apartment` would not satisfy this.
    expect(await screen.findByText('Apartments')).toBeTruthy();

    // Two camera rests in a row leave two requests open, which sets up the race below.
    await act(async () => mockMapProps.current?.onCameraIdle(region));
    await act(async () => mockMapProps.current?.onCameraIdle(region));
    expect(screen.getByTestId('demand-map-loading')).toBeTruthy();
    // The second request is answered first, with places 2 and 3.
    await act(async () => locations.pending[1]!(success([place(2, 'HIGH_DEMAND'), place(3, 'PURPLE')])));
    // The older request answers last, with place 1. Its answer is out of date and must not replace
    // the newer markers.
    await act(async () => locations.pending[0]!(success([place(1, 'LOW_DEMAND')])));
    expect(screen.queryByTestId('demand-map-loading')).toBeNull();
    expect(screen.queryByTestId('marker-1')).toBeNull();

    fireEvent.press(screen.getByTestId('marker-2'));
    expect(await screen.findByText('1,234,567')).toBeTruthy();
    expect(screen.getByTestId('demand-level')).toHaveTextContent('High demand');
    // The leads appear as a dash, not as a zero or a blank.
    expect(screen.getByTestId('demand-leads-value')).toHaveTextContent('-');
    expect(screen.getByTestId('demand-advice')).toHaveTextContent(
      'You have a great opportunity to increase your sales by increasing your listings in this location',
    );
    fireEvent.press(screen.getByText('Add a listing now'));
    // Checks the last call, because the button for the next marker calls the same mock with
    // another route.
    expect(navigate).toHaveBeenLastCalledWith(RouteNames.addListingScreen);

    // An unknown level: no chip text, no advice, an empty button that opens the listings.
    fireEvent.press(screen.getByTestId('marker-3'));
    await screen.findByText('12');
    expect(screen.getByTestId('demand-level')).toHaveTextContent('');
    expect(screen.getByTestId('demand-advice')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('demand-action'));
    expect(navigate).toHaveBeenLastCalledWith(RouteNames.myListingScreen);
  });

  it('shows a failed catalogue in the wizard with a retry, at either step', async () => {
    // The earlier test left a complete choice in the store; without these removals the map would
    // open instead of the wizard.
    await kv.remove(CACHED_SUPPLY_PROPERY);
    await kv.remove(CACHED_SUPPLY_SECTION);
    // Set before rendering, since the catalogue is requested as soon as the wizard opens.
    failures.catalogue = 1;
    render(withNavigation(<SupplyAndDemandScreen />));
    fireEvent.press(await screen.findByTestId('supply-wizard-retry'));
    const apartment = await screen.findByText('Apartment');
    // The error has to give way to the list once the retry succeeds.
    expect(screen.queryByTestId('supply-wizard-error')).toBeNull();
    // A failure at the second step asks for the sections again, the tapped type kept.
    failures.catalogue = 1;
    fireEvent.press(apartment);
    fireEvent.press(await screen.findByTestId('supply-wizard-retry'));
    // The type with id 1 was tapped before the failure and is still stored after the retry.
    expect(choice.propertyType()?.id).toBe(1);
    // The retry must have brought the sections, not the types, for this entry to appear.
    fireEvent.press(await screen.findByText('For sale'));
    await screen.findByTestId('fake-map');
  });

  it('keeps a usable map over a failed request, with the failure and a retry for the same region; a failed details sheet and search retry too', async () => {
    // Storing both halves of the choice beforehand lets the screen open on the map directly.
    await choice.savePropertyType(catalogue().propertyTypeList.data[0]!);
    await choice.saveSection(catalogue().sectionList[0]!);
    render(withNavigation(<SupplyAndDemandScreen />));
    await screen.findByTestId('fake-map');
    await act(async () => mockMapProps.current?.onCameraIdle(region));
    // Puts a marker on the map first, so that the failure below has something it could wrongly
    // clear.
    await act(async () => locations.pending.at(-1)!(success([place(4, 'LOW_DEMAND')])));
    // A baseline is needed because `asked` also holds the requests of earlier tests.
    const asked = locations.asked.length;

    await act(async () => mockMapProps.current?.onCameraIdle(region));
    // Fails the second rest, the newest open request.
    await act(async () => locations.pending.at(-1)!(failed(new ServerFailure())));
    expect(screen.getByTestId('demand-map-error')).toHaveTextContent('SERVER_FAILURE_MESSAGE');
    expect(screen.queryByTestId('demand-map-loading')).toBeNull();
    // The map, its markers and its controls stay.
    expect(screen.getByTestId('marker-4')).toBeTruthy();
    // A failure on the map must not send the user back to the wizard.
    expect(screen.queryByTestId('supply-and-demand-wizard')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('demand-map-retry')));
    // One request from the rest that failed and one from the retry make two more than the
    // baseline.
    expect(locations.asked).toHaveLength(asked + 2);
    expect(screen.queryByTestId('demand-map-error')).toBeNull();
    // The newest resolver now belongs to the retry, so this answers the repeated request.
    await act(async () => locations.pending.at(-1)!(success([place(5, 'HIGH_DEMAND')])));
    expect(screen.getByTestId('marker-5')).toBeTruthy();

    // Fails the first request for figures, so the sheet opens with its own retry.
    failures.figures = 1;
    fireEvent.press(screen.getByTestId('marker-5'));
    fireEvent.press(await screen.findByTestId('demand-details-retry'));
    expect(await screen.findByText('1,234,567')).toBeTruthy();
    expect(screen.getByTestId('demand-level')).toHaveTextContent('High demand');
    // Closes the details sheet before the search is opened.
    fireEvent.press(screen.getByTestId('bottom-sheet-outside'));

    failures.search = 1;
    fireEvent.press(screen.getByTestId('supply-and-demand-search-button'));
    fireEvent.press(await screen.findByTestId('search-locations-retry'));
    expect(await screen.findByText('Alexandria')).toBeTruthy();
    // The failed request and its retry carry the same term, and nothing else has been asked.
    expect(places.asked).toEqual(['', '']);
    // Nothing found reads as such, not as a blank page.
    fireEvent.changeText(screen.getByTestId('search-locations-field'), 'zz');
    expect(await screen.findByText(en.no_search_results)).toBeTruthy();
  });

  // Guards the screen's way of folding a new state into its view while rendering. An effect that
  // copied the state afterwards would add renders and could hand the map its markers later than
  // needed.
  it('hands an answer to the map in one render of the screen, not one per screen update', async () => {
    await choice.savePropertyType(catalogue().propertyTypeList.data[0]!);
    await choice.saveSection(catalogue().sectionList[0]!);
    render(withNavigation(<SupplyAndDemandScreen />));
    await screen.findByTestId('fake-map');
    await act(async () => mockMapProps.current?.onCameraIdle(region));
    expect(screen.getByTestId('demand-map-loading')).toBeTruthy();
    // Read after the loading state has been drawn, so the difference covers the answer alone.
    const before = mockMapProps.renders;
    await act(async () => locations.pending.at(-1)!(success([place(6, 'MEDIUM_DEMAND')])));
    expect(screen.getByTestId('marker-6')).toBeTruthy();
    expect(screen.queryByTestId('demand-map-loading')).toBeNull();
    // Exactly one: zero would mean the markers never reached the map, and two that the answer
    // caused an extra pass.
    expect(mockMapProps.renders - before).toBe(1);
  });

  // Calls the lookup directly without rendering. Known codes give their own picture, while an
  // unknown, null or empty code gives undefined, which leaves the choice of the neutral marker to
  // the caller.
  it('draws an unknown level with the neutral marker rather than a missing icon', () => {
    expect(markerIcon('MEDIUM_DEMAND')).toBe(pngAssets['images/MEDIUM_DEMAND_IC.png']);
    expect(markerIcon('HIGH_DEMAND')).toBe(pngAssets['images/HIGH_DEMAND_IC.png']);
    for (const code of ['PURPLE', null, '']) expect(markerIcon(code)).toBeUndefined();
  });
});
