/*
 * Runs the two price-index blocs through blocTest over fake repositories whose answers the test
 * releases by hand. Each fake passes its arguments to a Pending, which records them and returns an
 * open promise; the test then settles that promise by its index, counted in order of asking. This
 * lets an earlier request finish after a later one, the case in which an outdated answer could
 * overwrite the current one. The data bloc also reads and writes a key-value store, made anew for
 * each test together with the repository.
 */
import { blocTest } from '@test/blocTest';
import { memoryStore } from '@test/fakes';
import { ServerFailure } from '@/core/error/ServerFailure';
import { SERVER_FAILURE_MESSAGE } from '@/core/error/failureMessage';
import { failed, success, type Result } from '@/core/result/Result';
import type { KeyValueStore } from '@/core/storage/KeyValueStore';
import { BorsaDataEntity } from '../domain/BorsaDataEntity';
import { BorsaDataRepository } from '../domain/BorsaDataRepository';
import { BorsaDataUsecase } from '../domain/BorsaDataUsecase';
import { BORSA_LOCATION_TITLE_ID, BORSA_PARENT_ID } from '../domain/borsaKeys';
import type { BorsaLocationDataEntity } from '../domain/BorsaLocationDataEntity';
import { BorsaSearchLocationsRepository } from '../domain/BorsaSearchLocationsRepository';
import { BorsaSearchLocationsUsecase } from '../domain/BorsaSearchLocationsUsecase';
import { BorsaDataBloc } from './BorsaDataBloc';
import { GetBorsaData } from './BorsaDataEvent';
import { BorsaDataLoaded, BorsaError, BorsaFirstTime, BorsaLoading } from './BorsaDataState';
import { BorsaSearchLocationsBloc } from './BorsaSearchLocationsBloc';
import { GetBorsaSearchLocations } from './BorsaSearchLocationsEvent';
import { SearchLocationsDataLoaded, SearchLocationsError, SearchLocationsLoading } from './BorsaSearchLocationsState';

/** Answers the test releases by hand, in any order. */
class Pending<T> {
  /**
   * One entry per request, in order of asking; an index here names the same request as in waiting.
   */
  readonly asked: unknown[] = [];
  private readonly waiting: ((result: Result<T>) => void)[] = [];

  ask(params: unknown): Promise<Result<T>> {
    this.asked.push(params);
    // The promise executor runs at once, so both lists have grown by the time ask returns.
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  async answer(index: number, result: Result<T>) {
    // A bloc may reach its repository only some microtasks after add, so this gives it up to 20
    // turns to ask. If the request never comes, the optional call below does nothing and the
    // expected states decide the test.
    for (let step = 0; step < 20 && this.waiting[index] === undefined; step += 1) await Promise.resolve();
    this.waiting[index]?.(result);
  }
}

const ENTITY = new BorsaDataEntity([], []);

class FakeBorsaRepository extends BorsaDataRepository {
  readonly pending = new Pending<BorsaDataEntity>();
  getBorsaData(locationId: number) {
    return this.pending.ask(locationId);
  }
}

describe('BorsaDataBloc', () => {
  let store: KeyValueStore;
  let repository: FakeBorsaRepository;
  beforeEach(async () => {
    store = (await memoryStore()).store;
    repository = new FakeBorsaRepository();
  });
  // A function, because beforeEach assigns the store and the repository only after this body has
  // run.
  const build = () => new BorsaDataBloc(new BorsaDataUsecase(repository), store);

  it('opens the search on a first opening, asking nothing', async () => {
    await blocTest({ build, act: (bloc) => bloc.add(new GetBorsaData()), expect: [new BorsaLoading(), new BorsaFirstTime()] });
    // The states alone would not reveal a request that was sent and left unanswered.
    expect(repository.pending.asked).toEqual([]);
  });

  it('loads the remembered neighbourhood with its remembered title', async () => {
    // Both keys are written before the bloc is built; the event below carries no id, so 111 can
    // only come from the store.
    await store.setInt(BORSA_PARENT_ID, 111);
    await store.setString(BORSA_LOCATION_TITLE_ID, 'Fifth Settlement');
    await blocTest({
      build,
      act: async (bloc) => {
        bloc.add(new GetBorsaData());
        await repository.pending.answer(0, success(ENTITY));
      },
      expect: [new BorsaLoading(), new BorsaDataLoaded(ENTITY, 'Fifth Settlement')],
    });
    expect(repository.pending.asked).toEqual([111]);
  });

  it('remembers a chosen neighbourhood, and keeps it through a failure', async () => {
    await blocTest({
      build,
      act: async (bloc) => {
        bloc.add(new GetBorsaData(211, 'Beverly Hills'));
        await repository.pending.answer(0, failed(new ServerFailure()));
      },
      expect: [new BorsaLoading(), new BorsaError(SERVER_FAILURE_MESSAGE)],
    });
    // Read after the failed answer: the choice stays stored although no data arrived for it.
    expect([store.getInt(BORSA_PARENT_ID), store.getString(BORSA_LOCATION_TITLE_ID)]).toEqual([211, 'Beverly Hills']);
  });

  it('shows the latest choice when the earlier answer comes last', async () => {
    const states = await blocTest({
      build,
      act: async (bloc) => {
        bloc.add(new GetBorsaData(1, 'One'));
        bloc.add(new GetBorsaData(2, 'Two'));
        // Index 1 is the request for 2. Request 0 settles afterwards, and its answer must not
        // publish a second loaded state.
        await repository.pending.answer(1, success(ENTITY));
        await repository.pending.answer(0, success(new BorsaDataEntity([], [])));
      },
      // Only loaded states are counted, which leaves open how many loading states two quick events
      // publish.
      expect: (published) => expect(published.filter((state) => state instanceof BorsaDataLoaded)).toHaveLength(1),
    });
    // Both entities are built from the same empty lists, so the title is what tells the two
    // answers apart.
    expect(states.at(-1)).toEqual(new BorsaDataLoaded(ENTITY, 'Two'));
  });
});

class FakeSearchRepository extends BorsaSearchLocationsRepository {
  readonly pending = new Pending<readonly BorsaLocationDataEntity[] | undefined>();
  getSearchLocations(term: string, parentId: number) {
    // Pending records one value per request, so the two arguments travel as one object.
    return this.pending.ask({ term, parentId });
  }
}

describe('BorsaSearchLocationsBloc', () => {
  const CAIRO: readonly BorsaLocationDataEntity[] = [{ id: 1, titleFullPath: 'Cairo', hasChildren: true }];
  const GIZA: readonly BorsaLocationDataEntity[] = [{ id: 2, titleFullPath: 'Giza', hasChildren: true }];
  let repository: FakeSearchRepository;
  beforeEach(() => {
    repository = new FakeSearchRepository();
  });
  const build = () => new BorsaSearchLocationsBloc(new BorsaSearchLocationsUsecase(repository));

  it('asks with the empty term and parent 0 for none, and lists the answer', async () => {
    await blocTest({
      build,
      act: async (bloc) => {
        bloc.add(new GetBorsaSearchLocations());
        await repository.pending.answer(0, success(CAIRO));
      },
      expect: [new SearchLocationsLoading(), new SearchLocationsDataLoaded(CAIRO)],
    });
    expect(repository.pending.asked).toEqual([{ term: '', parentId: 0 }]);
  });

  it('reports a failure of the latest search', async () => {
    await blocTest({
      build,
      act: async (bloc) => {
        bloc.add(new GetBorsaSearchLocations('x', 4));
        await repository.pending.answer(0, failed(new ServerFailure()));
      },
      expect: [new SearchLocationsLoading(), new SearchLocationsError(SERVER_FAILURE_MESSAGE)],
    });
  });

  // Request 0 always fails and request 1 always finds Giza; only the order of release changes.
  // Both orders must publish the same three states, with no error state among them.
  it.each([
    ['the cancelled search fails before the newer answer', [0, 1]],
    ['the newer answer comes before the cancelled failure', [1, 0]],
  ])('ignores a superseded search: %s', async (_, order) => {
    await blocTest({
      build,
      act: async (bloc) => {
        bloc.add(new GetBorsaSearchLocations('C'));
        bloc.add(new GetBorsaSearchLocations('Gi'));
        for (const index of order) await repository.pending.answer(index, index === 0 ? failed(new ServerFailure()) : success(GIZA));
      },
      expect: [new SearchLocationsLoading(), new SearchLocationsLoading(), new SearchLocationsDataLoaded(GIZA)],
    });
  });

  // Here the old search succeeds. A bloc that dropped only outdated failures would end up listing
  // Cairo for the term 'Gi'.
  it('ignores a late answer of a superseded search too', async () => {
    await blocTest({
      build,
      act: async (bloc) => {
        bloc.add(new GetBorsaSearchLocations('C'));
        bloc.add(new GetBorsaSearchLocations('Gi'));
        await repository.pending.answer(1, success(GIZA));
        await repository.pending.answer(0, success(CAIRO));
      },
      expect: [new SearchLocationsLoading(), new SearchLocationsLoading(), new SearchLocationsDataLoaded(GIZA)],
    });
  });
});
