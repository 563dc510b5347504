/*
 * Runs both statistics panels through the same tests, over HTTP to a loopback server started anew
 * for each test. The panels table gives each panel its path, a good body, a counter with a wrong
 * type and a function that builds the repository and calls it. Shared tests then check the
 * request, the order of the counters and the failures, while the last test reads the models
 * directly.
 */
import { drop, json, startLoopbackServer, type LoopbackServer } from '@test/loopbackServer';
import { loopbackNetworkClient, TEST_BEARER } from '@test/loopbackNetworkClient';
import { ServerFailure } from '@/core/error/ServerFailure';
import { MyLeadsQualityStatsticsModel } from './MyLeadsQualityStatsticsModel';
import { MyLeadsQualityStatsticsRemoteDataSourceImpl } from './MyLeadsQualityStatsticsRemoteDataSource';
import { MyLeadsQualityStatsticsRepositoryImpl } from './MyLeadsQualityStatsticsRepositoryImpl';
import { MyLeadsSourceStatsticsModel } from './MyLeadsSourceStatsticsModel';
import { MyLeadsSourceStatsticsRemoteDataSourceImpl } from './MyLeadsSourceStatsticsRemoteDataSource';
import { MyLeadsSourceStatsticsRepositoryImpl } from './MyLeadsSourceStatsticsRepositoryImpl';

let server: LoopbackServer;
beforeEach(async () => {
  server = await startLoopbackServer();
});
afterEach(() => server.close());

const panels = [
  {
    name: 'lead source',
    path: '/api/v2/leads/count-for-each-type',
    body: [
      { title: 'Calls', count: 12 },
      { title: null, count: null },
    ],
    // The table is built while the file loads, before a server exists; server.url is therefore
    // read inside the function, when a test calls it.
    fetch: (language: string) =>
      new MyLeadsSourceStatsticsRepositoryImpl(
        new MyLeadsSourceStatsticsRemoteDataSourceImpl(
          loopbackNetworkClient(language),
          `${server.url}/api/v2/leads/count-for-each-type`,
          async () => language,
        ),
      ).getMyListingsSourceStatstics(),
    badElement: { title: 'Calls', count: '12' },
  },
  {
    name: 'lead label',
    path: '/api/v2/user/my-lead-labels-statistics',
    body: [
      { title: 'Hot', count: 3, color: '#FFFFFF', id: 2, bg_color: '#E50C0C' },
      { title: 'No label', count: 0, color: null, id: 0, bg_color: null },
    ],
    fetch: (language: string) =>
      new MyLeadsQualityStatsticsRepositoryImpl(
        new MyLeadsQualityStatsticsRemoteDataSourceImpl(
          loopbackNetworkClient(language),
          `${server.url}/api/v2/user/my-lead-labels-statistics`,
          async () => language,
        ),
      ).getMyListingsQualityStatstics(),
    badElement: { title: 'Hot', count: 3, id: '2' },
  },
];

describe.each(panels)('the $name statistics request', ({ path, body, fetch, badElement }) => {
  it('GETs with only "hl" and the bearer, and reads the counters in server order', async () => {
    server.reply = json(200, body);
    const result = await fetch('ar');
    // The portal's null reads as an absent field, so the expected values turn null into undefined,
    // while a count of 0 stays 0.
    expect(result.ok && result.value.map((item) => [item.title, item.count])).toEqual(
      body.map((item) => [item.title ?? undefined, item.count ?? undefined]),
    );
    expect(server.requests.map((r) => [r.method, r.url, r.headers.authorization])).toEqual([['GET', `${path}?hl=ar`, TEST_BEARER]]);
  });

  // The rows reach different checks in getCounterList: status, list, item and model. The dropped
  // connection fails in the request itself. One bad element fails the whole list, and all rows end
  // in the same ServerFailure.
  it.each([
    ['HTTP 500', json(500, [])],
    ['an object instead of a list', json(200, {})],
    ['a list holding a number', json(200, [1])],
    ['a list holding null', json(200, [null])],
    ['a counter of the wrong JSON type', json(200, [badElement])],
    ['text that is not JSON', json(200, 'oops')],
    ['a dropped connection', drop],
  ])('gives ServerFailure for %s', async (_, reply) => {
    server.reply = reply;
    expect(await fetch('en')).toEqual({ ok: false, failure: new ServerFailure() });
  });
});

describe('the counter models', () => {
  // The bg_color key becomes bgColor, and the id of 0 must be kept, not taken for a missing value.
  it('read the label background under its domain name, absent and null keys alike absent', () => {
    expect(MyLeadsSourceStatsticsModel.fromJson({ title: null })).toEqual({});
    const label = MyLeadsQualityStatsticsModel.fromJson({ bg_color: '#000000', id: 0, color: '#FFFFFF', count: 4, title: 'Cold' });
    expect(label).toEqual({ title: 'Cold', count: 4, color: '#FFFFFF', id: 0, bgColor: '#000000' });
  });
});
