/*
 * Checks the path of the home figures from the portal's answer to the stored copy, in two parts.
 * The first calls the reader directly: absent or null parts become missing figures, while a value
 * of the wrong type throws. The second runs the real client, data sources and repository against a
 * loopback server and a test store, both made anew before each test. It pins down the request
 * sent, the repeat after a failed attempt, and that a failed fetch leaves the stored copy alone.
 */
import { memoryStore } from '@test/fakes';
import { drop, json, startLoopbackServer, type LoopbackServer } from '@test/loopbackServer';
import { JsonReadError } from '@/core/json/JsonReadError';
import { ServerFailure } from '@/core/error/ServerFailure';
import { LoggingInterceptor } from '@/core/network/logging/LoggingInterceptor';
import { NetworkClient } from '@/core/network/NetworkClient';
import { failed } from '@/core/result/Result';
import type { KeyValueStore } from '@/core/storage/KeyValueStore';
import { USER_INSIGHTS_DOCUMENT } from './userInsightsDocument';
import { readUserInsights, UserInsightModel } from './UserInsightModel';
import { CACHED_USER_INSIGHTS_KEY, UserInsightsLocalDataSourceImpl } from './UserInsightsLocalDataSource';
import { UserInsightsRemoteDataSourceImpl } from './UserInsightsRemoteDataSource';
import { UserInsightsRepositoryImpl } from './UserInsightsRepositoryImpl';

/**
 * The figures are text, and a grouping comma as in '59,094' must come through unchanged.
 */
const FIGURES = { impressions: '59,094', views: '4,221', leads: '201', averageCostPerLead: '66.64' };
/**
 * The two data members differ: the outer one is the GraphQL envelope, the inner one holds the
 * figures beside the body's own statusCode.
 */
const answer = (data: unknown) => ({ data: { userInsights: { statusCode: 200, data } } });

describe('reading the insights', () => {
  it.each([
    ['the four figures', answer(FIGURES), FIGURES],
    ['figures sent as null', answer({ ...FIGURES, views: null }), { impressions: '59,094', leads: '201', averageCostPerLead: '66.64' }],
    ['userInsights null', { data: { userInsights: null } }, {}],
    ['no data at all', {}, {}],
    ['its data null', answer(null), {}],
  ])('reads %s and writes the flat cache form', (_, body, written) => {
    // toStrictEqual also tells a missing key from one set to undefined, so a null figure has to be
    // left out of the written form altogether.
    expect(UserInsightModel.toJson(readUserInsights(body))).toStrictEqual(written);
  });

  it.each([
    ['a numeric count', answer({ ...FIGURES, impressions: 12 })],
    ['a numeric cost', answer({ ...FIGURES, averageCostPerLead: 66.64 })],
    ['data as text', answer('figures')],
    ['userInsights as a list', { data: { userInsights: [] } }],
  ])('fails on %s', (_, body) => {
    // The call sits in a function so that expect can catch what it throws.
    expect(() => readUserInsights(body)).toThrow(JsonReadError);
  });
});

describe('fetching the insights', () => {
  let server: LoopbackServer;
  let store: KeyValueStore;

  beforeEach(async () => {
    server = await startLoopbackServer(json(200, answer(FIGURES)));
    ({ store } = await memoryStore());
  });
  afterEach(() => server.close());

  // Built inside each test, because server and store are only assigned in beforeEach.
  function repository() {
    const client = new NetworkClient({
      graphqlUrl: server.url,
      currentLanguage: async () => 'ar',
      tokenSteps: {
        // Only the user step adds a header, so the 'Bearer user' check fails if the request goes
        // through the basic step instead.
        user: () => ({ onRequest: (r) => ({ ...r, headers: { ...r.headers, Authorization: 'Bearer user' } }) }),
        basic: () => ({}),
      },
      logger: new LoggingInterceptor(() => undefined),
    });
    return new UserInsightsRepositoryImpl(
      new UserInsightsLocalDataSourceImpl(store),
      new UserInsightsRemoteDataSourceImpl(client, USER_INSIGHTS_DOCUMENT),
    );
  }

  it('posts the query alone, with the user token, to the GraphQL root, and caches the figures', async () => {
    const result = await repository().getUserInsights();
    // On a failed result this expression is false, which does not equal '4,221', so the line
    // checks success and value together.
    expect(result.ok && result.value.views).toBe('4,221');
    const [request] = server.requests;
    expect(server.requests).toHaveLength(1);
    expect(request?.method).toBe('POST');
    expect(request?.url).toBe('/');
    // The body is compared as exact text: an added variables member would break the match.
    expect(request?.body).toBe(JSON.stringify({ query: USER_INSIGHTS_DOCUMENT }));
    expect(request?.headers.authorization).toBe('Bearer user');
    expect(request?.headers['accept-language']).toBe('ar');
    // The copy is written in a later task.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(JSON.parse(store.getString(CACHED_USER_INSIGHTS_KEY) ?? '')).toEqual(FIGURES);
  });

  it('asks once more after a failed attempt, since the query changes nothing', async () => {
    let calls = 0;
    server.reply = (request, response) => {
      // Counts attempts: the first gets a 500, the second and later ones get the figures.
      calls += 1;
      return (calls === 1 ? json(500, {}) : json(200, answer(FIGURES)))(request, response);
    };
    const result = await repository().getUserInsights();
    expect(result.ok).toBe(true);
    // Comparing the whole list fixes both the number of requests, two, and that the repeat sends
    // the same body.
    expect(server.requests.map((request) => request.body)).toEqual([
      JSON.stringify({ query: USER_INSIGHTS_DOCUMENT }),
      JSON.stringify({ query: USER_INSIGHTS_DOCUMENT }),
    ]);
  });

  it.each([
    ['a 500 answer', json(500, answer(FIGURES))],
    ['a wrongly typed figure', json(200, answer({ ...FIGURES, leads: 201 }))],
    ['a body that is not JSON', json(200, 'oops')],
    ['a dropped connection', drop],
    ['an answer without figures', json(200, {})],
    ['data null', json(200, { data: null })],
    ['userInsights null', json(200, { data: { userInsights: null } })],
    ['figures null', json(200, answer(null))],
    ['a refusal in the body', json(200, { data: { userInsights: { statusCode: 500, data: FIGURES } } })],
  ])('gives ServerFailure, and keeps the previous copy, on %s', async (_, reply) => {
    void store.setString(CACHED_USER_INSIGHTS_KEY, 'previous');
    server.reply = reply;
    // One and the same failure is expected whether the transport, the parsing or the body's
    // statusCode went wrong. Answers without figures belong here too: the reader accepts them as
    // an empty model, but the repository must not report that as success.
    expect(await repository().getUserInsights()).toEqual(failed(new ServerFailure()));
    expect(store.getString(CACHED_USER_INSIGHTS_KEY)).toBe('previous');
  });
});
