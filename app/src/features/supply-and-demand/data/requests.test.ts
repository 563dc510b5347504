/*
 * Drives the repositories and data sources together and checks what they send and what they make
 * of each answer. Most tests talk to a loopback server whose `reply` can be swapped between two
 * calls; the last group replaces the client with a stub, so that the test decides when each answer
 * arrives. Expected failures are compared with `failed(new ServerFailure())`, since the
 * repositories drop the cause.
 */
import { json, startLoopbackServer } from '@test/loopbackServer';
import { memoryStore } from '@test/fakes';
import { ServerFailure } from '@/core/error/ServerFailure';
import type { HttpResponse } from '@/core/network/HttpRequest';
import type { NetworkClient } from '@/core/network/NetworkClient';
import { failed } from '@/core/result/Result';
import { DemandDetailsParams } from '../domain/DemandDetailsParams';
import { CATALOGUE_JSON, TEST_BEARER, catalogue, networkAt } from '../test/fixtures';
import { DemandDetailsRemoteDataSourceImpl } from './DemandDetailsRemoteDataSource';
import { DemandDetailsRepositoryImpl } from './DemandDetailsRepositoryImpl';
import { DemandLocationsRemoteDataSourceImpl } from './DemandLocationsRemoteDataSource';
import { DemandLocationsRepositoryImpl } from './DemandLocationsRepositoryImpl';
import { CACHED_PROPERTY_SECTIONS_KEY, PropertiesSectionsLocalDataSourceImpl } from './PropertiesSectionsLocalDataSource';
import { PropertiesSectionModel } from './PropertiesSectionModel';
import { PropertSectionsRepositoryImpl } from './PropertSectionsRepositoryImpl';
import { PropertySectionsRemoteDataSourceImpl } from './PropertySectionsRemoteDataSource';
import { DEMAND_DETAILS_DOCUMENT, DEMAND_LOCATIONS_DOCUMENT, PROPERTY_SECTIONS_DOCUMENT } from './supplyAndDemandDocuments';

async function withServer<T>(
  reply: Parameters<typeof startLoopbackServer>[0],
  run: (server: Awaited<ReturnType<typeof startLoopbackServer>>) => Promise<T>,
) {
  const server = await startLoopbackServer(reply);
  try {
    // The await keeps the server open until the test body is done; returning the bare promise
    // would run the finally block, and close the server, while requests were still under way. The
    // finally also closes it when an expectation throws.
    return await run(server);
  } finally {
    await server.close();
  }
}

describe('the catalogue, cache first', () => {
  it('asks the server once per installation and answers from the store afterwards', async () => {
    await withServer(json(200, { data: CATALOGUE_JSON }), async (server) => {
      const { store } = await memoryStore();
      // Builds a new repository on the same store for each call, as after a restart, so nothing
      // held in memory can answer the second one.
      const repository = () =>
        new PropertSectionsRepositoryImpl(
          new PropertySectionsRemoteDataSourceImpl(networkAt(server.url), PROPERTY_SECTIONS_DOCUMENT),
          new PropertiesSectionsLocalDataSourceImpl(store),
        );
      const first = await repository().getPropertiesSections();
      const second = await repository().getPropertiesSections();
      expect(first.ok && second.ok).toBe(true);
      if (second.ok) expect(second.value.sectionList[0]?.translations[1]?.title).toBe('للبيع');
      // Two calls but one request: the second was answered from the store.
      expect(server.requests).toHaveLength(1);
      expect(JSON.parse(server.requests[0]!.body)).toEqual({
        query: PROPERTY_SECTIONS_DOCUMENT,
        variables: { isSearchable: true, isDefault: true, isPrivate: false },
      });
      expect(server.requests[0]!.headers.authorization).toBe(TEST_BEARER);
      expect(PropertiesSectionModel.fromJson(JSON.parse(store.getString(CACHED_PROPERTY_SECTIONS_KEY) ?? ''))).toEqual(catalogue());
    });
  });

  // These fail at different depths: the HTTP status, the missing wrapper, and a required key deep
  // inside an otherwise good catalogue.
  it.each([
    ['a refused request', json(500, {})],
    ['an error answer without data', json(200, { errors: [{ message: 'no' }] })],
    [
      'a type without its id',
      json(200, { data: { ...CATALOGUE_JSON, propertyTypeList: { data: [{ inheritanceType: 'r', translations: [] }] } } }),
    ],
  ])('reports %s as a server failure and stores nothing', async (_, reply) => {
    await withServer(reply, async (server) => {
      const { store } = await memoryStore();
      const repository = new PropertSectionsRepositoryImpl(
        new PropertySectionsRemoteDataSourceImpl(networkAt(server.url), PROPERTY_SECTIONS_DOCUMENT),
        new PropertiesSectionsLocalDataSourceImpl(store),
      );
      expect(await repository.getPropertiesSections()).toEqual(failed(new ServerFailure()));
      // The repository writes only after the answer has been read in full, so a failure leaves the
      // key unset and the next call asks the server again.
      expect(store.containsKey(CACHED_PROPERTY_SECTIONS_KEY)).toBe(false);
    });
  });
});

describe('the map and details requests', () => {
  it('sends the region corners in order with the chosen type and section, never a zoom level', async () => {
    const answer = {
      data: {
        getDemandLocations: { statusCode: 200, data: [{ latitude: 30.1, longitude: 31.4, demandColor: 'LOW_DEMAND', name: 'A', id: 4 }] },
      },
    };
    await withServer(json(200, answer), async (server) => {
      const repository = new DemandLocationsRepositoryImpl(
        new DemandLocationsRemoteDataSourceImpl(networkAt(server.url), DEMAND_LOCATIONS_DOCUMENT),
      );
      // The 1 is the property type and the 7 the section, as the expected body shows; swapping
      // these two numbers would still compile.
      const result = await repository.getDemandLocations({ NELat: 30.2, NELong: 31.6, SWLat: 29.9, SWLong: 31.3 }, 1, 7);
      expect(result.ok && result.value.map((l) => l.id)).toEqual([4]);
      // Compared as text and not as parsed JSON, so the order of the corners and of the variables
      // counts too.
      expect(server.requests[0]!.body).toBe(
        JSON.stringify({
          query: DEMAND_LOCATIONS_DOCUMENT,
          variables: { bounds: { NELat: 30.2, NELong: 31.6, SWLat: 29.9, SWLong: 31.3 }, propertyType: 1, section: 7 },
        }),
      );
      // From here on the same server refuses, so the next call fails because of the reply,
      // whatever its null bounds.
      server.reply = json(500, {});
      expect(await repository.getDemandLocations({ NELat: null, NELong: null, SWLat: null, SWLong: null }, null, null)).toEqual(
        failed(new ServerFailure()),
      );
    });
  });

  it('asks the figures of one location and level, nulls included, and fails on a refusal', async () => {
    // The root carries no `statusCode`. The data source counts a missing one as 0, below the limit
    // of 400, so the figures are accepted.
    const answer = { data: { getLocationDemandDetails: { data: { listings: 3, impressions: 4, leads: 5, views: 6, message: null } } } };
    await withServer(json(200, answer), async (server) => {
      const repository = new DemandDetailsRepositoryImpl(
        new DemandDetailsRemoteDataSourceImpl(networkAt(server.url), DEMAND_DETAILS_DOCUMENT),
      );
      const result = await repository.getDemandDetails(new DemandDetailsParams(9, 'PURPLE', null, 7));
      expect(result.ok && result.value).toEqual({ listings: 3, impressions: 4, leads: 5, views: 6 });
      // The null property type must appear in the body as null: a dropped key would make this
      // comparison fail.
      expect(JSON.parse(server.requests[0]!.body)).toEqual({
        query: DEMAND_DETAILS_DOCUMENT,
        variables: { location: 9, demand: 'PURPLE', propertyType: null, section: 7 },
      });
      // Here the HTTP status itself is the refusal, unlike the cases further down that refuse
      // inside a 200 answer.
      server.reply = json(400, { errors: [] });
      expect(await repository.getDemandDetails(new DemandDetailsParams(9, 'HIGH_DEMAND', 1, 7))).toEqual(failed(new ServerFailure()));
    });
  });

  const place = { latitude: 30, longitude: 31.4, demandColor: 'LOW_DEMAND', name: 'A', id: 4 };
  const figures = { listings: 3, impressions: 4, leads: 5, views: 6, message: null };
  // The data is spread in last, so each root comes with a full place or full figures. A refusal
  // therefore has to win over usable data, not merely over a missing list.
  const mapOf = (root: object) => json(200, { data: { getDemandLocations: { ...root, data: [place] } } });
  const detailsOf = (root: object) => json(200, { data: { getLocationDemandDetails: { ...root, data: figures } } });

  // HTTP answers 200 throughout and only the status in the body varies. The limit is 400 itself:
  // 204 passes, 400 fails, and null is read as missing, counts as 0 and passes.
  it.each([
    ['status 400', { statusCode: 400, statusMessage: 'Bad bounds' }, 'a failure'],
    ['status 404', { statusCode: 404 }, 'a failure'],
    ['status 500', { statusCode: 500, statusMessage: 'Oops' }, 'a failure'],
    ['status 200', { statusCode: 200 }, 'its data'],
    ['status 204', { statusCode: 204 }, 'its data'],
    ['no status', { statusCode: null }, 'its data'],
  ])('takes a map or details answer carrying %s as %s', async (_, root, outcome) => {
    const accepted = outcome === 'its data';
    await withServer(mapOf(root), async (server) => {
      const locations = new DemandLocationsRepositoryImpl(
        new DemandLocationsRemoteDataSourceImpl(networkAt(server.url), DEMAND_LOCATIONS_DOCUMENT),
      );
      const bounds = { NELat: 30.2, NELong: 31.6, SWLat: 29.9, SWLong: 31.3 };
      const map = await locations.getDemandLocations(bounds, 1, 7);
      // A failed result is compared whole, a successful one by its ids, so one line serves both
      // outcomes.
      expect(map.ok ? map.value.map((l) => l.id) : map).toEqual(accepted ? [4] : failed(new ServerFailure()));

      // The same root is now sent as a details answer, to hold both data sources to the same rule.
      server.reply = detailsOf(root);
      const details = new DemandDetailsRepositoryImpl(
        new DemandDetailsRemoteDataSourceImpl(networkAt(server.url), DEMAND_DETAILS_DOCUMENT),
      );
      const sheet = await details.getDemandDetails(new DemandDetailsParams(4, 'LOW_DEMAND', 1, 7));
      expect(sheet).toEqual(
        accepted ? { ok: true, value: { listings: 3, impressions: 4, leads: 5, views: 6 } } : failed(new ServerFailure()),
      );
    });
  });

  it.each([
    ['no data', {}],
    ['a null data', { data: null }],
    ['an error answer', { errors: [{ message: 'no' }] }],
    ['a null root field', 'root: null'],
  ])('takes a map or details answer with %s as a failure, not as an empty map', async (_, body) => {
    // The root field has a different name in each request, so the null root cannot be written in
    // the table; the text 'root: null' marks that case and the object is built here.
    const of = (root: string) => (body === 'root: null' ? { data: { [root]: null } } : body);
    await withServer(json(200, of('getDemandLocations')), async (server) => {
      const locations = new DemandLocationsRepositoryImpl(
        new DemandLocationsRemoteDataSourceImpl(networkAt(server.url), DEMAND_LOCATIONS_DOCUMENT),
      );
      expect(await locations.getDemandLocations({ NELat: 1, NELong: 1, SWLat: 0, SWLong: 0 }, 1, 7)).toEqual(failed(new ServerFailure()));
      server.reply = json(200, of('getLocationDemandDetails'));
      const details = new DemandDetailsRepositoryImpl(
        new DemandDetailsRemoteDataSourceImpl(networkAt(server.url), DEMAND_DETAILS_DOCUMENT),
      );
      expect(await details.getDemandDetails(new DemandDetailsParams(4, 'LOW_DEMAND', 1, 7))).toEqual(failed(new ServerFailure()));
    });
  });

  // The counterpart of the test above: once the root is there, a null below it is an accepted
  // answer. The map then gives [] and the details give null, both as successes.
  it('reads a root field without its list or figures as an empty map and no figures', async () => {
    await withServer(json(200, { data: { getDemandLocations: { statusCode: 200, data: null } } }), async (server) => {
      const locations = new DemandLocationsRepositoryImpl(
        new DemandLocationsRemoteDataSourceImpl(networkAt(server.url), DEMAND_LOCATIONS_DOCUMENT),
      );
      expect(await locations.getDemandLocations({ NELat: 1, NELong: 1, SWLat: 0, SWLong: 0 }, 1, 7)).toEqual({ ok: true, value: [] });
      server.reply = json(200, { data: { getLocationDemandDetails: { statusCode: 200, data: null } } });
      const details = new DemandDetailsRepositoryImpl(
        new DemandDetailsRemoteDataSourceImpl(networkAt(server.url), DEMAND_DETAILS_DOCUMENT),
      );
      expect(await details.getDemandDetails(new DemandDetailsParams(4, 'LOW_DEMAND', 1, 7))).toEqual({ ok: true, value: null });
    });
  });
});

describe('long map answers', () => {
  // Ids equal the index, so a lost or reordered place shows up in the id list. For 3000 places the
  // latitudes run from 30 to about 30.2999.
  const places = (count: number, name: string) =>
    Array.from({ length: count }, (_, id) => ({ latitude: 30 + id / 1e4, longitude: 31, demandColor: 'HIGH_DEMAND', name, id }));
  // A ready response with its body as JSON text, so the data source still has to decode it
  // although no server is involved.
  const answerOf = (list: readonly object[]): HttpResponse => ({
    request: { method: 'POST', url: 'http://127.0.0.1/graphql', headers: {}, tokenStep: 'user', extra: {} },
    statusCode: 200,
    headers: {},
    data: JSON.stringify({ data: { getDemandLocations: { statusCode: 200, data: list } } }),
    realUri: 'http://127.0.0.1/graphql',
  });
  /** A client whose answers the test hands over one by one, calling `onAnswer` as each arrives. */
  function clientAnswering(onAnswer: () => void) {
    // Holds one resolver per request in the order of the calls: index 0 answers the first call.
    const pending: ((response: HttpResponse) => void)[] = [];
    const client = {
      postRequest: () =>
        new Promise<HttpResponse>((resolve) => pending.push(resolve)).then((response) => {
          // Runs before the data source goes on with the response, so a timer started here is
          // queued ahead of the reading.
          onAnswer();
          return response;
        }),
    } as unknown as NetworkClient;
    // An index without a waiting request does nothing, so an answer has to be handed over after
    // its call was made.
    return { client, answer: (index: number, response: HttpResponse) => pending[index]?.(response) };
  }
  const bounds = { NELat: 1, NELong: 1, SWLat: 0, SWLong: 0 };

  it('reads thousands of places over several tasks, so the screen draws in between, and hands on all of them', async () => {
    let ticks = 0;
    let reading = true;
    // Counts the timer turns that fit in while the answer is being read. Each tick queues the next
    // one, and a read that held the thread from start to end would let none run in between.
    const tick = () => {
      ticks += 1;
      if (reading) setTimeout(tick, 0);
    };
    const { client, answer } = clientAnswering(() => setTimeout(tick, 0));
    // The async method runs up to its first await at once, so the request is already pending when
    // the next line answers it.
    const read = new DemandLocationsRemoteDataSourceImpl(client, DEMAND_LOCATIONS_DOCUMENT).getDemandLocationsInfo(bounds, 1, 7);
    answer(0, answerOf(places(3000, 'far')));
    const locations = await read;
    // Ends the chain of timers, which would otherwise go on after the test.
    reading = false;
    expect(locations.map((l) => l.id)).toEqual(places(3000, 'far').map((p) => p.id));
    expect(ticks).toBeGreaterThanOrEqual(3);
  });

  it('hands answers on in the order they arrived, a long one before a short one that came after it', async () => {
    const { client, answer } = clientAnswering(() => undefined);
    const source = new DemandLocationsRemoteDataSourceImpl(client, DEMAND_LOCATIONS_DOCUMENT);
    const handedOn: string[] = [];
    // The entry is pushed when the caller gets its list, so `handedOn` records the order of
    // delivery and not that of the requests.
    const first = source.getDemandLocationsInfo(bounds, 1, 7).then((l) => handedOn.push(`${l[0]?.name} ${l.length}`));
    const second = source.getDemandLocationsInfo(bounds, 1, 7).then((l) => handedOn.push(`${l[0]?.name} ${l.length}`));
    answer(0, answerOf(places(3000, 'long')));
    // This answer comes while the 3000 places are still unread. With one place it would finish
    // first if read on its own; the chain of reads in the data source makes it wait.
    answer(1, answerOf(places(1, 'short')));
    await Promise.all([first, second]);
    expect(handedOn).toEqual(['long 3000', 'short 1']);
  });
});
