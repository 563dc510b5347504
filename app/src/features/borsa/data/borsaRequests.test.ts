/*
 * Tests both borsa requests from repository to wire against a real HTTP server on the loopback
 * interface. Each test sets the server's reply, calls a repository, then checks the Result and,
 * where it matters, the requests the server recorded. Together they fix which answers count as
 * failures, which as empty, and how a newer search cancels an older one.
 */
import type { ServerResponse } from 'node:http';

import { drop, json, startLoopbackServer, type LoopbackServer } from '@test/loopbackServer';
import { TEST_BEARER, loopbackNetworkClient } from '@test/loopbackNetworkClient';
import { ServerFailure } from '@/core/error/ServerFailure';
import { HttpTransport } from '@/core/network/HttpTransport';
import { LoggingInterceptor } from '@/core/network/logging/LoggingInterceptor';
import { NetworkClient } from '@/core/network/NetworkClient';
import { BorsaDataRepositoryImpl } from './BorsaDataRepositoryImpl';
import { BorsaRemoteDataSourceImpl } from './BorsaRemoteDataSource';
import { BorsaSearchLocationsRemoteDatasourceImpl } from './BorsaSearchLocationsRemoteDatasource';
import { BorsaSearchLocationsRepositoryImpl } from './BorsaSearchLocationsRepositoryImpl';
import { SEARCH_FOR_LOCATION_WITH_DOCUMENT } from './searchForLocationWithDocument';

/**
 * One apartment record with an empty history, so a successful read gives exactly one month, priced
 * 15000.
 */
const STATISTICS = {
  location: {
    location_statistics: [
      {
        id: 1,
        growth: '1',
        avg_price: '15000',
        demand_heat: '40',
        updated_at: '2023-04-01',
        property_type: { id: 1 },
        statistics_history: [],
      },
    ],
  },
};
/**
 * Leaves out most of a place's keys, such as name and slug, which the reader accepts as missing.
 */
const LOCATIONS = { data: { locationList: { data: [{ id: 1, titleFullPath: 'Cairo', hasChildren: true, latitude: 30.04 }] } } };

/**
 * Builds a real client whose one address is the test server; the user step adds the bearer that
 * the search test looks for.
 */
function graphqlClient(url: string): NetworkClient {
  return new NetworkClient({
    graphqlUrl: url,
    currentLanguage: async () => 'ar',
    tokenSteps: {
      user: () => ({ onRequest: (request) => ({ ...request, headers: { ...request.headers, Authorization: TEST_BEARER } }) }),
      basic: () => ({}),
    },
    transport: new HttpTransport(),
    logger: new LoggingInterceptor(() => undefined),
  });
}

let server: LoopbackServer;
// A fresh server for each test starts with no recorded requests, so tests can compare the whole
// list.
beforeEach(async () => {
  server = await startLoopbackServer();
});
afterEach(() => server.close());

describe('the neighbourhood statistics request', () => {
  // A function, because server is not assigned until beforeEach runs; building the repository
  // while the tests are being declared would read the address too early.
  const repository = () => new BorsaDataRepositoryImpl(new BorsaRemoteDataSourceImpl(loopbackNetworkClient('ar'), server.url));

  it('GETs the neighbourhood by id with the bearer and no query, and converts the answer', async () => {
    server.reply = json(200, STATISTICS);
    const result = await repository().getBorsaData(1234);
    expect(result.ok && result.value.apartments.map((unit) => unit.avgPrice)).toEqual([15000]);
    const [request] = server.requests;
    // The whole address is compared, so an added query string would fail the test.
    expect([request?.method, request?.url]).toEqual(['GET', '/api/v2/neighborhood/1234']);
    expect(request?.headers.authorization).toBe(TEST_BEARER);
    expect(request?.headers['accept-language']).toBe('ar');
  });

  // The 404 and 201 replies carry a body that reads well with status 200, so it is the status that
  // makes them fail.
  it.each([
    ['HTTP 404', json(404, STATISTICS)],
    ['HTTP 201', json(201, STATISTICS)],
    ['a body that is not JSON', json(200, 'oops')],
    ['a body that is not an object', json(200, '[]')],
    ['a ppm_min', json(200, { location: { location_statistics: [{ statistics_history: [{ ppm_min: 5 }] }] } })],
    ['a dropped connection', drop],
    ['an answer without the neighbourhood', json(200, {})],
    ['a null neighbourhood', json(200, { location: null })],
    ['an answer of another call', json(200, { data: null })],
  ])('gives ServerFailure for %s', async (_, reply) => {
    server.reply = reply;
    // The promise must resolve with a failure; a rejection would fail the test.
    expect(await repository().getBorsaData(1)).toEqual({ ok: false, failure: new ServerFailure() });
  });

  it('reads a neighbourhood without statistics as empty lists', async () => {
    server.reply = json(200, { location: { location_statistics: null } });
    // The neighbourhood is present here and just its list is null, so this is a success, unlike
    // the null neighbourhood above.
    const result = await repository().getBorsaData(1);
    expect(result.ok && [result.value.apartments, result.value.villas]).toEqual([[], []]);
  });
});

describe('the location search request', () => {
  // Returns the remote source too, since the repository's method requires both arguments and
  // cannot be called without a term or parent.
  const build = () => {
    const remote = new BorsaSearchLocationsRemoteDatasourceImpl(graphqlClient(server.url), SEARCH_FOR_LOCATION_WITH_DOCUMENT);
    return { remote, repository: new BorsaSearchLocationsRepositoryImpl(remote) };
  };

  it('posts the query with the term and parent, empty text and 0 standing for none', async () => {
    server.reply = json(200, LOCATIONS);
    const { remote, repository } = build();
    const result = await repository.getSearchLocations('Cai', 7);
    expect(result.ok && result.value?.map((location) => [location.id, location.titleFullPath, location.hasChildren])).toEqual([
      [1, 'Cairo', true],
    ]);
    // Goes past the repository to reach the defaults: an undefined term is sent as empty text and
    // an undefined parent as 0.
    await remote.getSearchLocations(undefined, undefined);
    const bodies = server.requests.map((request) => JSON.parse(request.body) as unknown);
    expect(bodies).toEqual([
      { query: SEARCH_FOR_LOCATION_WITH_DOCUMENT, variables: { term: 'Cai', parentId: 7 } },
      { query: SEARCH_FOR_LOCATION_WITH_DOCUMENT, variables: { term: '', parentId: 0 } },
    ]);
    expect(server.requests[0]?.headers.authorization).toBe(TEST_BEARER);
  });

  it('cancels the request still under way when a newer search starts, and does not send it again', async () => {
    // Responses kept here are never answered, so the first search can end only by being cancelled.
    const held: ServerResponse[] = [];
    server.reply = (request, response) => {
      if ((JSON.parse(request.body) as { variables: { term: string } }).variables.term === 'C') held.push(response);
      else json(200, LOCATIONS)(request, response);
    };
    // Both searches must go through one repository, because the controller to abort lives in its
    // remote source.
    const { repository } = build();
    const first = repository.getSearchLocations('C', 0);
    // Waits until the first request has arrived. Without this the second search might abort it
    // before it was sent, and the server would not record both.
    await server.received(1);
    const second = await repository.getSearchLocations('Ca', 0);
    expect(second.ok).toBe(true);
    // The cancelled search settles like any other failed one, so a caller awaiting it is not left
    // hanging.
    expect(await first).toEqual({ ok: false, failure: new ServerFailure() });
    // A cancelled query is not repeated even though queries are.
    expect(server.requests.map((request) => (JSON.parse(request.body) as { variables: { term: string } }).variables.term)).toEqual([
      'C',
      'Ca',
    ]);
  });

  // The last two cases have no usable locationList, which counts as an error answer even with
  // status 200.
  it.each([
    ['HTTP 500', json(500, LOCATIONS)],
    ['a latitude as text', json(200, { data: { locationList: { data: [{ id: 1, latitude: '30' }] } } })],
    ['an error answer', json(200, { errors: [{ message: 'no' }] })],
    ['a null data', json(200, { data: null })],
    ['a null locationList', json(200, { data: { locationList: null } })],
  ])('gives ServerFailure for %s', async (_, reply) => {
    server.reply = reply;
    expect(await build().repository.getSearchLocations('', 0)).toEqual({ ok: false, failure: new ServerFailure() });
  });

  it('gives no list when the list of the answer is missing', async () => {
    server.reply = json(200, { data: { locationList: { data: null } } });
    // Here locationList is present and just the list inside it is null, so the search succeeds
    // with no value.
    expect(await build().repository.getSearchLocations('', 0)).toEqual({ ok: true, value: undefined });
  });
});
