/*
 * Checks the two counter blocs and the deletion bloc with real use cases over fake repositories.
 * blocTest builds a bloc, feeds it events through act and compares the states it published. The
 * counter fakes answer at once with a fixed result, while the deletion fake answers after a delay
 * and records what it was sent, so overlapping requests can be tested.
 */
import { blocTest } from '@test/blocTest';
import { CacheFailure } from '@/core/error/CacheFailure';
import { GenericFailure } from '@/core/error/GenericFailure';
import { ServerFailure } from '@/core/error/ServerFailure';
import type { Failure } from '@/core/error/Failure';
import { failed, success, type Result } from '@/core/result/Result';
import type { DeleteListingsEntity } from '../domain/DeleteListingsEntity';
import { DELETE_LISTINGS_OPTIONS, DeleteListingsOptions } from '../domain/DeleteListingsOptions';
import { DeleteListingsRepository } from '../domain/DeleteListingsRepository';
import { DeleteListingsUseCase } from '../domain/DeleteListingsUseCase';
import type { ListingFeatureItem } from '../domain/ListingFeatureItem';
import type { ListingStatusItem } from '../domain/ListingStatusItem';
import { MyListingsFeaturesRepository } from '../domain/MyListingsFeaturesRepository';
import { MyListingsFeaturesUseCase } from '../domain/MyListingsFeaturesUseCase';
import { MyListingsStatusRepository } from '../domain/MyListingsStatusRepository';
import { MyListingsStatusUseCase } from '../domain/MyListingsStatusUseCase';
import { SOURCES_OF_SALE, SourceOfSale } from '../domain/SourceOfSale';
import { DeleteListingsBloc } from './DeleteListingsBloc';
import { DeleteListings, GetOptions, GetSourceOfSale } from './DeleteListingsEvent';
import {
  DeleteListingsError,
  DeleteListingsLoaded,
  DeleteListingsLoading,
  type DeleteListingsOptionsLoaded,
  type SourceOfSalesLoaded,
} from './DeleteListingsState';
import { MyListingsFeatureBloc } from './MyListingsFeatureBloc';
import { GetMyListingsFeature } from './MyListingsFeatureEvent';
import { MyListingsFeatureError, MyListingsFeatureLoaded, MyListingsFeatureLoading } from './MyListingsFeatureState';
import { MyListingsStatusBloc } from './MyListingsStatusBloc';
import { GetMyListingsStatus } from './MyListingsStatusEvent';
import { MyListingsStatusError, MyListingsStatusLoaded, MyListingsStatusLoading } from './MyListingsStatusState';

/**
 * One list serves both blocs, since status and feature items each accept a title and a count.
 */
const COUNTERS = [{ title: 'Live', count: 23 }];

/**
 * Answers every call with the result given at construction, success or failure alike.
 */
class Counters extends MyListingsStatusRepository {
  constructor(private readonly result: Result<readonly ListingStatusItem[]>) {
    super();
  }
  getMyListingsStatus() {
    return Promise.resolve(this.result);
  }
}
/**
 * The same fake for the feature counters, so both blocs can run through identical cases.
 */
class Features extends MyListingsFeaturesRepository {
  constructor(private readonly result: Result<readonly ListingFeatureItem[]>) {
    super();
  }
  getMyListingsFeatures() {
    return Promise.resolve(this.result);
  }
}

describe('the counter holders', () => {
  it('publish loading, then the counters', async () => {
    const value = success(COUNTERS);
    await blocTest({
      build: () => new MyListingsStatusBloc(new MyListingsStatusUseCase(new Counters(value))),
      act: (bloc) => bloc.add(new GetMyListingsStatus()),
      expect: [new MyListingsStatusLoading(), new MyListingsStatusLoaded(COUNTERS)],
    });
    await blocTest({
      build: () => new MyListingsFeatureBloc(new MyListingsFeaturesUseCase(new Features(value))),
      act: (bloc) => bloc.add(new GetMyListingsFeature()),
      expect: [new MyListingsFeatureLoading(), new MyListingsFeatureLoaded(COUNTERS)],
    });
  });

  // The text depends on the kind of failure: GenericFailure('no') is reported as 'Unexpected
  // error', and its own word 'no' does not reach the state.
  it.each([
    [new ServerFailure(), 'Server Failure'],
    [new CacheFailure(), 'Cache Failure'],
    [new GenericFailure('no'), 'Unexpected error'],
  ] as [Failure, string][])('report %p with the standard text %s', async (failure, text) => {
    await blocTest({
      build: () => new MyListingsStatusBloc(new MyListingsStatusUseCase(new Counters(failed(failure)))),
      act: (bloc) => bloc.add(new GetMyListingsStatus()),
      expect: [new MyListingsStatusLoading(), new MyListingsStatusError(text)],
    });
    await blocTest({
      build: () => new MyListingsFeatureBloc(new MyListingsFeaturesUseCase(new Features(failed(failure)))),
      act: (bloc) => bloc.add(new GetMyListingsFeature()),
      expect: [new MyListingsFeatureLoading(), new MyListingsFeatureError(text)],
    });
  });
});

class Deletions extends DeleteListingsRepository {
  /**
   * One entry per call, holding the arguments in the order they were passed; its length is the
   * number of requests made.
   */
  readonly sent: unknown[][] = [];
  /**
   * Public and writable, so a test can change the answer between two deletions.
   */
  constructor(public result: Result<DeleteListingsEntity>) {
    super();
  }
  deleteListings(...args: unknown[]) {
    this.sent.push(args);
    // The result is read when the timer fires, not when the call is made. The 5 ms keep a deletion
    // pending long enough for a second event to meet it.
    return new Promise<Result<DeleteListingsEntity>>((resolve) => setTimeout(() => resolve(this.result), 5));
  }
}

const DONE: DeleteListingsEntity = { statusCode: 200, statusMessage: 'Listing deleted' };

describe('DeleteListingsBloc', () => {
  it('lists the three reasons and the ten sources in their order', async () => {
    await blocTest({
      build: () => new DeleteListingsBloc(new DeleteListingsUseCase(new Deletions(success(DONE)))),
      act: (bloc) => {
        bloc.add(new GetOptions());
        bloc.add(new GetSourceOfSale());
      },
      // A function instead of a list of states, so that the contents can be checked one by one:
      // the first state answers GetOptions and the second GetSourceOfSale.
      expect: (states) => {
        expect((states[0] as DeleteListingsOptionsLoaded).options).toEqual(['sold', 'notAvailable', 'other']);
        expect((states[1] as SourceOfSalesLoaded).sources).toEqual(SOURCES_OF_SALE);
        expect(SOURCES_OF_SALE).toHaveLength(10);
        expect(DELETE_LISTINGS_OPTIONS).toHaveLength(3);
      },
    });
  });

  // The option's own value and the text sent can differ: notAvailable goes out as
  // 'listing-not-available'. Without an option the reason stays undefined instead of becoming some
  // default text.
  it.each([
    [DeleteListingsOptions.sold, 'sold'],
    [DeleteListingsOptions.notAvailable, 'listing-not-available'],
    [DeleteListingsOptions.other, 'other'],
    [undefined, undefined],
  ])('sends %s as the reason text %s, with the price, the other text and the source', async (option, reason) => {
    const repository = new Deletions(success(DONE));
    await blocTest({
      build: () => new DeleteListingsBloc(new DeleteListingsUseCase(repository)),
      act: (bloc) => bloc.add(new DeleteListings(option, 1500, 'typed', 48, SourceOfSale.olx)),
      // Only the classes and their order are compared here; what was sent is checked in verify.
      expect: (states) => expect(states.map((state) => state.constructor)).toEqual([DeleteListingsLoading, DeleteListingsLoaded]),
      // The argument order changes on the way: the event takes option, price, text, id and source,
      // the repository gets id, reason, text, price and source. For sold that is 48, 'sold',
      // 'typed', 1500, olx.
      verify: () => expect(repository.sent).toEqual([[48, reason, 'typed', 1500, SourceOfSale.olx]]),
    });
  });

  // The third value is the expected refusal. Only a GenericFailure that carries text yields one;
  // the other two cases leave it undefined.
  it.each([
    ['a failed request', new ServerFailure(), undefined],
    ["a refusal in the portal's words", new GenericFailure('Listing not found'), 'Listing not found'],
    ['a refusal without a word', new GenericFailure(undefined), undefined],
  ] as [string, Failure, string | undefined][])(
    'reports %s with "SERVER_FAILURE_MESSAGE" and the refusal, never as deleted',
    async (_, failure, refusal) => {
      await blocTest({
        build: () => new DeleteListingsBloc(new DeleteListingsUseCase(new Deletions(failed(failure)))),
        act: (bloc) => bloc.add(new DeleteListings(DeleteListingsOptions.notAvailable, undefined, '', 48, undefined)),
        expect: (states) => {
          expect(states.map((state) => state.constructor)).toEqual([DeleteListingsLoading, DeleteListingsError]);
          // Spreading makes a plain object, because toStrictEqual also compares classes. It tells
          // a missing key from an undefined one as well, so refusal has to be present on the state
          // even when it has no value.
          expect({ ...states[1] }).toStrictEqual({ kind: 'DeleteListingsError', message: 'SERVER_FAILURE_MESSAGE', refusal });
        },
      });
    },
  );

  it('sends one deletion for a second tap while the first is on its way, and a repeat after it ended', async () => {
    const repository = new Deletions(failed(new ServerFailure()));
    await blocTest({
      build: () => new DeleteListingsBloc(new DeleteListingsUseCase(repository)),
      act: async (bloc) => {
        // One event object is added three times, so the outcome depends on when it arrives and not
        // on what it holds.
        const event = new DeleteListings(DeleteListingsOptions.sold, 9, '', 48, SourceOfSale.broker);
        bloc.add(event);
        // Arrives while the first deletion is pending and is dropped: it causes no request and no
        // state of its own.
        bloc.add(event);
        // Waits for the first deletion to end; without this the third add would be dropped like
        // the second.
        await bloc.settled();
        // Swapped only after the failure was delivered, so the first attempt ends in an error and
        // the repeat in success.
        repository.result = success(DONE);
        bloc.add(event);
      },
      expect: (states) =>
        expect(states.map((state) => state.constructor)).toEqual([
          DeleteListingsLoading,
          DeleteListingsError,
          DeleteListingsLoading,
          DeleteListingsLoaded,
        ]),
      // Three events, but two requests: the failed first one and the repeat.
      verify: () => expect(repository.sent).toHaveLength(2),
    });
  });
});
