/*
 * Tests location search from JSON reading up to the bloc, with the real data sources and
 * repository against a loopback HTTP server and an in-memory store. The first group checks how an
 * answer is read and written back. The second checks what typing does: a new search cancels the
 * one in flight, the last answer is published and cached, and unusable or cancelled answers come
 * out as failures. Servers are closed in a finally block, so a failed assertion does not leave one
 * running.
 */
import { blocTest } from '@test/blocTest';
import { memoryStore } from '@test/fakes';
import { json, startLoopbackServer } from '@test/loopbackServer';
import { ServerFailure } from '@/core/error/ServerFailure';
import { failed } from '@/core/result/Result';
import { SearchLocationsUsecase } from '../domain/SearchLocationsUsecase';
import { GetSearchLocations } from '../presentation/SearchLocationsEvent';
import { SearchLocationsBloc } from '../presentation/SearchLocationsBloc';
import { SearchLocationsDataLoaded, SearchLocationsLoading } from '../presentation/SearchLocationsState';
import { networkAt } from './fixtures';
import { LocationList, LocationsResponse } from '../data/LocationsResponse';
import { CACHED_SEARCH_LOCATIONS_KEY, SearchLocationsLocalDatasourceImpl } from '../data/SearchLocationsLocalDatasource';
import { SearchLocationsRemoteDatasourceImpl } from '../data/SearchLocationsRemoteDatasource';
import { SearchLocationsRepositoryImpl } from '../data/SearchLocationsRepositoryImpl';
import { SEARCH_LOCATIONS_DOCUMENT } from '../data/supplyAndDemandDocuments';

/**
 * Builds one place in wire form. The coordinates are typed unknown so that tests can pass text or
 * null; null is passed through, as a default replaces undefined alone.
 */
const place = (name: string | null, latitude: unknown = 30.5, longitude: unknown = 31.25) => ({
  id: 1,
  referenceId: 2,
  name,
  slug: 's',
  titleFullPath: 't',
  hasChildren: false,
  longitude,
  latitude,
  zoomLevel: 12,
  translations: [{ id: 3, name: 'n', locale: 'en' }],
});
/**
 * Wraps places in the two nested "data" levels of a search answer. Called with no arguments, it
 * gives an empty list.
 */
const answer = (...places: unknown[]) => ({ data: { location: { data: places } } });

describe('the location search reader', () => {
  it('writes a place back in its key order and reads missing levels as no list', () => {
    const list = LocationsResponse.fromJson(answer(place('Giza'))).data?.location;
    const written = LocationList.toJson(list!) as { data: Record<string, unknown>[] };
    // Comparing the key array, not the object, is what makes the order count: toEqual on objects
    // ignores it.
    expect(Object.keys(written.data[0]!)).toEqual([
      'id',
      'referenceId',
      'name',
      'slug',
      'titleFullPath',
      'hasChildren',
      'longitude',
      'latitude',
      'zoomLevel',
      'translations',
    ]);
    // A missing "data" and a null "location" both read as undefined instead of throwing, so
    // callers need a single check for absence.
    expect(LocationsResponse.fromJson({}).data).toBeUndefined();
    expect(LocationsResponse.fromJson({ data: { location: null } }).data?.location).toBeUndefined();
  });

  it.each([
    // 30.0 on the wire is 30 after JSON.parse.
    ['whole-valued coordinates', JSON.parse('{"latitude": 30.0, "longitude": 31}') as { latitude: number; longitude: number }, [30, 31]],
    ['fractional coordinates', { latitude: 30.5, longitude: -31.25 }, [30.5, -31.25]],
    ['no coordinates', { latitude: null, longitude: null }, [undefined, undefined]],
  ])('keeps every place of an answer with %s', (_, { latitude, longitude }, read) => {
    // The good place comes first and the varied one second, so a place dropped for its coordinates
    // would show up as a shorter list. Null coordinates are expected as undefined, not 0.
    const list = LocationsResponse.fromJson(answer(place('ok'), place('B', latitude, longitude))).data?.location?.data;
    expect(list?.map((l) => [l.name, l.latitude, l.longitude])).toEqual([
      ['ok', 30.5, 31.25],
      ['B', ...read],
    ]);
  });

  // One badly typed field rejects the whole list, even though the place before it is fine. The
  // text "30.5" is not converted to a number.
  it.each([
    ['a coordinate as text', place('A', '30.5')],
    ['a name that is a number', place(5 as unknown as string)],
  ])('fails the whole answer on %s', (_, bad) => {
    expect(() => LocationsResponse.fromJson(answer(place('ok'), bad))).toThrow();
  });
});

describe('searching while typing', () => {
  it('cancels the previous request on every keystroke and shows the answer to the last text', async () => {
    // The server answers a term only once the next one has arrived, and "abc" at once.
    const held: (() => void)[] = [];
    // "a" and "ab" are both held until "abc" arrives. Their answers are then released ahead of the
    // one for "abc", so a search that had not been cancelled would have its stale answer delivered
    // first.
    const server = await startLoopbackServer((request, response) => {
      const { term } = (JSON.parse(request.body) as { variables: { term: string } }).variables;
      const send = () => json(200, answer(place(`for ${term}`)))(request, response);
      // The order matters: releasing the held answers before sending this one gives the outdated
      // results their best chance to be published.
      if (term === 'abc') {
        held.forEach((release) => release());
        send();
      } else held.push(send);
    });
    try {
      const { store } = await memoryStore();
      const repository = new SearchLocationsRepositoryImpl(
        new SearchLocationsRemoteDatasourceImpl(networkAt(server.url), SEARCH_LOCATIONS_DOCUMENT),
        new SearchLocationsLocalDatasourceImpl(store),
      );
      const states = await blocTest({
        build: () => new SearchLocationsBloc(new SearchLocationsUsecase(repository)),
        act: async (bloc) => {
          // Each keystroke comes while the one before is at the server.
          for (const [index, term] of ['a', 'ab', 'abc'].entries()) {
            bloc.add(new GetSearchLocations(term));
            // Waits until the server has the request, so the next keystroke cancels one that is
            // really in flight and not one still unsent. The last term needs no wait, since its
            // answer comes at once.
            if (term !== 'abc') await server.received(index + 1);
          }
        },
        // Apart from loading states, exactly one state may be published. A cancelled search must
        // therefore surface neither as a failure nor as a result of its own.
        expect: (published) => expect(published.filter((s) => !(s instanceof SearchLocationsLoading))).toHaveLength(1),
      });
      const last = states[states.length - 1];
      expect(last).toBeInstanceOf(SearchLocationsDataLoaded);
      expect((last as SearchLocationsDataLoaded).locations?.map((l) => l.name)).toEqual(['for abc']);
      // Every keystroke's request reached the server; the last one is the one answered.
      const sent = server.requests.map((r) => JSON.parse(r.body) as { query: string; variables: { term: string } });
      // The loopback server records the bodies it received, so this checks the wire form: the
      // document as the query and the typed text as its one variable.
      expect(sent.every((body) => body.query === SEARCH_LOCATIONS_DOCUMENT)).toBe(true);
      expect(sent[sent.length - 1]?.variables).toEqual({ term: 'abc' });
      // The cache holds the location list itself, { data: [...] }, without the outer "data" and
      // "location" levels, and it holds the places of the last search.
      expect(JSON.parse(store.getString(CACHED_SEARCH_LOCATIONS_KEY) ?? '')).toEqual({ data: [place('for abc')] });
    } finally {
      await server.close();
    }
  });

  // The line between the outcomes is the location object: if it is absent or null the search
  // fails, but a location whose list is null is a success with the value null.
  it.each([
    ['no data', {}, 'a failure'],
    ['a null data', { data: null }, 'a failure'],
    ['an error answer', { errors: [{ message: 'no' }] }, 'a failure'],
    ['a null location', { data: { location: null } }, 'a failure'],
    ['a location without its list', { data: { location: { data: null } } }, 'no list'],
  ])('takes an answer with %s as %s', async (_, body, outcome) => {
    // All the bodies are sent with status 200, so a failure here stems from the content of the
    // answer, not from the HTTP status.
    const server = await startLoopbackServer(json(200, body));
    try {
      const { store } = await memoryStore();
      const repository = new SearchLocationsRepositoryImpl(
        new SearchLocationsRemoteDatasourceImpl(networkAt(server.url), SEARCH_LOCATIONS_DOCUMENT),
        new SearchLocationsLocalDatasourceImpl(store),
      );
      expect(await repository.getSearchLocations('a')).toEqual(
        outcome === 'no list' ? { ok: true, value: null } : failed(new ServerFailure()),
      );
    } finally {
      await server.close();
    }
  });

  it('reports a cancelled request to the repository caller as a failure', async () => {
    // This server never answers, so the first search can settle through its cancellation and not
    // through a response.
    const server = await startLoopbackServer(() => undefined);
    try {
      const { store } = await memoryStore();
      const remote = new SearchLocationsRemoteDatasourceImpl(networkAt(server.url), SEARCH_LOCATIONS_DOCUMENT);
      const repository = new SearchLocationsRepositoryImpl(remote, new SearchLocationsLocalDatasourceImpl(store));
      const first = repository.getSearchLocations('a');
      // Without this wait the second search could start before the first request had left, and no
      // running request would be cancelled.
      await server.received(1);
      // Started for its side effect of cancelling the first search. Its own result is ignored, as
      // no answer will come.
      void repository.getSearchLocations('ab');
      // The cancelled call still resolves, with the same ServerFailure as a bad answer, so a
      // caller awaiting it neither hangs nor has to catch an exception.
      expect(await first).toEqual(failed(new ServerFailure()));
    } finally {
      await server.close();
    }
  });
});
