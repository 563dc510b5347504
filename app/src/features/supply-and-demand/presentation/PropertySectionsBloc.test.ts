/*
 * Checks the states that `PropertySectionsBloc` publishes for the choice of type and section and
 * for the map's locations. `setUp` builds the bloc over a memory store, a catalogue with a fixed
 * answer and a location repository whose answers the test releases by hand. The first group
 * follows the choice from opening the feature to the map; the second covers the request
 * parameters, answers arriving out of order, and failure.
 */
import { blocTest } from '@test/blocTest';
import { memoryStore } from '@test/fakes';
import { ServerFailure } from '@/core/error/ServerFailure';
import { failed, success, type Result } from '@/core/result/Result';
import { StoredSupplyChoice } from '../data/StoredSupplyChoice';
import type { DemandLocationsEntity } from '../domain/DemandLocationsEntity';
import type { DemandBounds } from '../domain/DemandLocationsParams';
import { DemandLocationsRepository } from '../domain/DemandLocationsRepository';
import { DemandLocationsUseCase } from '../domain/DemandLocationsUseCase';
import type { PropertySectionsEntity } from '../domain/PropertySectionsEntity';
import { PropertySectionsRepository } from '../domain/PropertySectionsRepository';
import { PropertySectionsUsease } from '../domain/PropertySectionsUsease';
import { catalogue } from '../test/fixtures';
import {
  GetPropertySections,
  GetSectionsForMainScreen,
  OnChangeSupplyDemandsLocations,
  OnPropertySectionClick,
  OnPropertyTypeClick,
  type MapRegion,
} from './PropertySectionsEvent';
import { PropertySectionsBloc } from './PropertySectionsBloc';
import {
  DemandLocationsError,
  IsLoadingSupplyAndDemandShowDemandLocations,
  PropertySectionsError,
  PropertySectionsLoaded,
  PropertySectionsLoading,
  PropertyTypesLoaded,
  SupplyAndDemandMainState,
  SupplyAndDemandShowDemandLocations,
} from './PropertySectionsState';

class Catalogue extends PropertySectionsRepository {
  calls = 0;
  /**
   * Each call resolves with this one result, so a test decides up front whether the catalogue
   * loads or fails.
   */
  constructor(private readonly result: Result<PropertySectionsEntity>) {
    super();
  }
  getPropertiesSections() {
    this.calls += 1;
    return Promise.resolve(this.result);
  }
}

/** Map answers the test releases in any order. */
class PendingLocations extends DemandLocationsRepository {
  readonly asked: { bounds: DemandBounds; propertyType: number | null; section: number | null }[] = [];
  /**
   * Resolvers in the order of the requests: `pending[0]` answers `asked[0]`, `pending[1]` answers
   * `asked[1]`.
   */
  readonly pending: ((result: Result<readonly DemandLocationsEntity[]>) => void)[] = [];
  getDemandLocations(bounds: DemandBounds, propertyType: number | null, section: number | null) {
    this.asked.push({ bounds, propertyType, section });
    // The promise stays open until a test calls its resolver, which keeps several requests in
    // flight at once.
    return new Promise<Result<readonly DemandLocationsEntity[]>>((resolve) => this.pending.push(resolve));
  }
}

/**
 * The id also forms the name, so `place(2)` is named `p2` and differs from `place(1)` when states
 * are compared.
 */
const place = (id: number): DemandLocationsEntity => ({ id, latitude: 30, longitude: 31, demandColor: 'HIGH_DEMAND', name: `p${id}` });
/**
 * `region(30)` runs from 30, 31 in the south-west to 30.1, 31.2 in the north-east; another
 * latitude gives a different request.
 */
const region = (lat: number): MapRegion => ({
  southwest: { latitude: lat, longitude: 31 },
  northeast: { latitude: lat + 0.1, longitude: 31.2 },
});

/**
 * With `chosen` left out nothing is stored, 'type' stores the first type only, and 'both' adds the
 * first section. The catalogue succeeds with the fixture unless a result is passed.
 */
async function setUp(options: { catalogueResult?: Result<PropertySectionsEntity>; chosen?: 'type' | 'both' } = {}) {
  const { store } = await memoryStore();
  const choice = new StoredSupplyChoice(store);
  const model = catalogue();
  if (options.chosen) await choice.savePropertyType(model.propertyTypeList.data[0]!);
  if (options.chosen === 'both') await choice.saveSection(model.sectionList[0]!);
  const repository = new Catalogue(options.catalogueResult ?? success(model));
  const locations = new PendingLocations();
  // Building is left to `blocTest`, after the choice has been stored. The language is fixed to
  // 'ar', which decides the localized names.
  const build = () =>
    new PropertySectionsBloc(new DemandLocationsUseCase(locations), new PropertySectionsUsease(repository), choice, async () => 'ar');
  return { store, choice, model, repository, locations, build };
}

describe('choosing the type and section', () => {
  it.each([
    ['nothing chosen yet', undefined, (m: PropertySectionsEntity) => new PropertyTypesLoaded(m)],
    [
      'only a type chosen (the wizard was closed after step one)',
      'type' as const,
      (m: PropertySectionsEntity) => new PropertyTypesLoaded(m),
    ],
    ['both chosen', 'both' as const, () => new SupplyAndDemandMainState()],
  ])('opens with %s', async (_, chosen, expected) => {
    const { build, model } = await setUp({ chosen });
    // The initial empty state is not in the expected list; it holds only what is emitted after the
    // event.
    await blocTest({ build, act: (bloc) => bloc.add(new GetPropertySections()), expect: [new PropertySectionsLoading(), expected(model)] });
  });

  it('keeps the choice untouched and shows an error state when the catalogue fails', async () => {
    // A type is stored beforehand so that the last check can show that the failure did not clear
    // it.
    const { build, choice } = await setUp({ catalogueResult: failed(new ServerFailure()), chosen: 'type' });
    await blocTest({
      build,
      act: (bloc) => bloc.add(new GetPropertySections()),
      expect: [new PropertySectionsLoading(), new PropertySectionsError('SERVER_FAILURE_MESSAGE')],
    });
    expect(choice.propertyType()?.id).toBe(1);
  });

  it('stores the tapped type, then the tapped section, and opens the map; names follow the language', async () => {
    const { build, model, choice } = await setUp();
    const states = await blocTest({
      build,
      act: async (bloc) => {
        bloc.add(new OnPropertyTypeClick(model.propertyTypeList.data[0]!));
        // Waits until the type's handler has finished. Handlers can overlap, so without this the
        // section's state could come before the list of sections.
        await bloc.settled();
        bloc.add(new OnPropertySectionClick(model.sectionList[0]!));
      },
      expect: [new PropertySectionsLoaded(model.sectionList), new SupplyAndDemandMainState()],
      verify: async (bloc) => {
        // The type is shown by its plural name and the section by its title, both from the Arabic
        // translations.
        expect(await bloc.getCurrentPropertyTypeLocalized()).toBe('شقق');
        expect(await bloc.getCurrentPropertySectionLocalized()).toBe('للبيع');
      },
    });
    // Choosing a type publishes no loading state, so the two taps give exactly two states.
    expect(states).toHaveLength(2);
    expect(choice.section()).toEqual(model.sectionList[0]);
  });

  it('lists the sections for the picker without touching the choice', async () => {
    const { build, model, choice } = await setUp();
    await blocTest({
      build,
      act: (bloc) => bloc.add(new GetSectionsForMainScreen()),
      expect: [new PropertySectionsLoading(), new PropertySectionsLoaded(model.sectionList)],
    });
    // The picker's request only reads the catalogue, so no section is stored until a row is
    // tapped.
    expect(choice.section()).toBeNull();
  });
});

describe('the locations of the visible region', () => {
  it('sends the corners and the stored choice, and four nulls without a region', async () => {
    const { build, locations } = await setUp({ chosen: 'both' });
    await blocTest({
      build,
      act: async (bloc) => {
        bloc.add(new OnChangeSupplyDemandsLocations(region(30)));
        bloc.add(new OnChangeSupplyDemandsLocations(null));
        // One timer turn lets both handlers reach the repository, so `pending` holds two resolvers
        // before they are called.
        await new Promise((resolve) => setTimeout(resolve, 0));
        // Both requests are answered, but the first is already stale, so one loaded state follows.
        // The second loading state equals the first and is not published again.
        locations.pending.forEach((resolve) => resolve(success([])));
      },
      expect: [new IsLoadingSupplyAndDemandShowDemandLocations(), new SupplyAndDemandShowDemandLocations([])],
    });
    // The north-east corner fills `NELat` and `NELong`, the south-west one `SWLat` and `SWLong`. A
    // missing region leaves the type and section ids in place.
    expect(locations.asked).toEqual([
      { bounds: { NELat: 30.1, NELong: 31.2, SWLat: 30, SWLong: 31 }, propertyType: 1, section: 7 },
      { bounds: { NELat: null, NELong: null, SWLat: null, SWLong: null }, propertyType: 1, section: 7 },
    ]);
  });

  // The arrays give the order in which the requests are answered, by index: `[1, 0]` answers the
  // second request first.
  it.each([
    ['the later answer arrives last', [0, 1]],
    ['the earlier answer arrives last', [1, 0]],
  ])('shows only the answer to the latest camera rest when %s', async (_, order) => {
    const { build, locations } = await setUp({ chosen: 'both' });
    await blocTest({
      build,
      act: async (bloc) => {
        bloc.add(new OnChangeSupplyDemandsLocations(region(30)));
        bloc.add(new OnChangeSupplyDemandsLocations(region(31)));
        await new Promise((resolve) => setTimeout(resolve, 0));
        for (const index of order) {
          // The first request would bring `place(1)` and the second `place(2)`. With `[1, 0]`,
          // `place(2)` is shown and the late `place(1)` is dropped; with `[0, 1]`, `place(1)` is
          // already stale when it arrives. Both orders therefore expect the same states.
          locations.pending[index]!(success([place(index + 1)]));
          // Lets the bloc handle this answer before the next one is released, so the arrival order
          // is really the one under test.
          await new Promise((resolve) => setTimeout(resolve, 0));
        }
      },
      expect: [new IsLoadingSupplyAndDemandShowDemandLocations(), new SupplyAndDemandShowDemandLocations([place(2)])],
    });
  });

  it('reports a failed request of the latest camera rest as a map failure, which keeps the map rather than the wizard', async () => {
    const { build, locations } = await setUp({ chosen: 'both' });
    await blocTest({
      build,
      act: async (bloc) => {
        bloc.add(new OnChangeSupplyDemandsLocations(region(30)));
        await new Promise((resolve) => setTimeout(resolve, 0));
        // The expected state is `DemandLocationsError`, not `PropertySectionsError`, because views
        // treat a failed catalogue and a failed map request differently.
        locations.pending[0]!(failed(new ServerFailure()));
      },
      expect: [new IsLoadingSupplyAndDemandShowDemandLocations(), new DemandLocationsError('SERVER_FAILURE_MESSAGE')],
    });
  });
});
