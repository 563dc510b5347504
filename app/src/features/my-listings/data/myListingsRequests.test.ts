/*
 * Runs the listings, counter and deletion repositories over real HTTP against a loopback server,
 * so both sides of the wire are checked. A test sets server.reply, calls a repository built over
 * its remote data source, then looks at the Result and at what server.requests recorded. GraphQL
 * calls go through a client built here, while the counter calls use the shared loopback client
 * with full addresses. The reply has to be set before the call, and failures must come back as
 * values with ok false, not as rejections.
 */
import { drop, json, startLoopbackServer, type LoopbackServer } from '@test/loopbackServer';
import { loopbackNetworkClient, TEST_BEARER } from '@test/loopbackNetworkClient';
import { GenericFailure } from '@/core/error/GenericFailure';
import { ServerFailure } from '@/core/error/ServerFailure';
import { HttpTransport } from '@/core/network/HttpTransport';
import { LoggingInterceptor } from '@/core/network/logging/LoggingInterceptor';
import { NetworkClient } from '@/core/network/NetworkClient';
import { SourceOfSale } from '../domain/SourceOfSale';
import { DeleteListingsRemoteDataSourceImpl } from './DeleteListingsRemoteDataSource';
import { DeleteListingsRepositoryImpl } from './DeleteListingsRepositoryImpl';
import { DELETE_LISTING_DOCUMENT } from './deleteListingDocument';
import { answerOf, LISTING } from './listingFixture';
import { MyListingsFeatureRemoteDataSourceImpl } from './MyListingsFeatureRemoteDataSource';
import { MyListingsFeatureRepositoryImpl } from './MyListingsFeatureRepositoryImpl';
import { MyListingsRemoteDataSourceImpl } from './MyListingsRemoteDataSource';
import { MyListingsRepositoryImpl } from './MyListingsRepositoryImpl';
import { MyListingsStatusDataSourceImpl } from './MyListingsStatusRemoteDataSource';
import { MyListingsStatusRepositoryImpl } from './MyListingsStatusRepositoryImpl';
import { MY_LISTINGS_DOCUMENT } from './myListingsDocument';

/**
 * Replaced before each test, so server.requests starts empty and the request counts below belong
 * to one test alone.
 */
let server: LoopbackServer;
beforeEach(async () => {
  server = await startLoopbackServer();
});
afterEach(() => server.close());

/** A client whose GraphQL endpoint is the loopback server. */
const graphQLClient = () =>
  new NetworkClient({
    graphqlUrl: `${server.url}/`,
    // A fixed language, so no stored setting is needed to build a request.
    currentLanguage: async () => 'en',
    tokenSteps: {
      // The user step returns a copy of the request with the bearer added and the basic step adds
      // nothing, so a bearer seen by the server shows that the user step ran.
      user: () => ({ onRequest: (request) => ({ ...request, headers: { ...request.headers, Authorization: TEST_BEARER } }) }),
      basic: () => ({}),
    },
    transport: new HttpTransport(),
    logger: new LoggingInterceptor(() => undefined),
  });
/**
 * Bodies in arrival order. A request without a JSON body makes JSON.parse throw, so this suits the
 * GraphQL calls and not the GET counters.
 */
const bodies = () => server.requests.map((request) => JSON.parse(request.body) as unknown);

describe('the listings request', () => {
  // A function and not a constant: the server address exists only once beforeEach has run, so the
  // client must be built inside a test.
  const repository = () => new MyListingsRepositoryImpl(new MyListingsRemoteDataSourceImpl(graphQLClient(), MY_LISTINGS_DOCUMENT));

  it('sends the document with status, page and ten, with the bearer, and reads the page', async () => {
    // One listing with a total of 21: the total counts all pages and need not match the length of
    // the page.
    server.reply = json(200, answerOf([LISTING], 21));
    const result = await repository().getMyListings('expired', 3, 10);
    // The check on ok narrows the Result for the compiler; on a failure the expression is false,
    // which is not 21, so the test still fails.
    expect(result.ok && result.value.totalCount).toBe(21);
    expect(result.ok && result.value.listings?.[0]?.id).toBe(48);
    // Comparing the whole array also proves that exactly one request was sent and that no keyword
    // key went along when none was given.
    expect(bodies()).toEqual([{ query: MY_LISTINGS_DOCUMENT, variables: { status: 'expired', page: 3, limit: 10 } }]);
    expect(server.requests[0]?.headers.authorization).toBe(TEST_BEARER);
    // toEqual ignores the order of keys, so the order on the wire needs this check of its own.
    expect(Object.keys((bodies()[0] as { variables: object }).variables)).toEqual(['status', 'page', 'limit']);
  });

  // The 500 row carries a well-formed body, so the status alone must cause the failure. The price
  // row is a 200 answer with a number as the price: one field of the wrong type fails the whole
  // page.
  it.each([
    ['HTTP 500', json(500, answerOf([]))],
    ['text that is not JSON', json(200, '<html>')],
    ['a listing with a text price', json(200, answerOf([{ ...LISTING, price: 8091000 }]))],
    ['a dropped connection', drop],
  ])('gives ServerFailure for %s', async (_, reply) => {
    server.reply = reply;
    expect(await repository().getMyListings('live', 1, 10)).toEqual({ ok: false, failure: new ServerFailure() });
  });
});

describe('the listings search request', () => {
  const repository = () => new MyListingsRepositoryImpl(new MyListingsRemoteDataSourceImpl(graphQLClient(), MY_LISTINGS_DOCUMENT));

  // The keyword is trimmed at its ends only: '  Villa 12 ' goes out as 'Villa 12' with the inner
  // space kept. Three spaces trim to nothing, and then the key is left out instead of being sent
  // empty.
  it.each([
    ['a keyword, trimmed', '  Villa 12 ', { status: 'live', page: 2, limit: 10, keyword: 'Villa 12' }],
    ['no keyword for a blank one', '   ', { status: 'live', page: 2, limit: 10 }],
  ])('sends %s', async (_, keyword, variables) => {
    server.reply = json(200, answerOf([LISTING], 1));
    await repository().getMyListings('live', 2, 10, keyword);
    expect(bodies()).toEqual([{ query: MY_LISTINGS_DOCUMENT, variables }]);
  });

  it('gives up a cancelled request once, without asking again', async () => {
    const controller = new AbortController();
    // Aborts once the request has reached the server and then never answers, so the call can end
    // only through the signal.
    server.reply = () => {
      controller.abort();
      return new Promise<void>(() => undefined);
    };
    const result = await repository().getMyListings('live', 1, 10, 'villa', controller.signal);
    expect(result.ok).toBe(false);
    // A cancelled call must not look like a network fault worth another try, which would show here
    // as a second request.
    expect(server.requests).toHaveLength(1);
  });
});

describe('the counter requests', () => {
  // The same language as the client gets; it comes back as hl=ar in the addresses checked below.
  const language = async () => 'ar';
  const status = () =>
    new MyListingsStatusRepositoryImpl(
      new MyListingsStatusDataSourceImpl(loopbackNetworkClient('ar'), `${server.url}/api/v4/listings/count-for-each-status`, language),
    );
  const feature = () =>
    new MyListingsFeatureRepositoryImpl(
      new MyListingsFeatureRemoteDataSourceImpl(
        loopbackNetworkClient('ar'),
        `${server.url}/api/v4/listings/count-for-each-featured`,
        language,
      ),
    );

  it('ask with the language only and the bearer, and read the counters in order', async () => {
    // Both counter calls get this same answer, since the reply stays in place until it is set
    // again.
    server.reply = json(200, [
      { title: 'نشطة', count: 23 },
      { title: 'قيد المراجعة', count: 2 },
    ]);
    const statuses = await status().getMyListingsStatus();
    expect(statuses).toEqual({
      ok: true,
      value: [
        { title: 'نشطة', count: 23 },
        { title: 'قيد المراجعة', count: 2 },
      ],
    });
    const features = await feature().getMyListingsFeatures();
    expect(features.ok && features.value.map((counter) => counter.count)).toEqual([23, 2]);
    // The status call is awaited before the feature call starts, which makes this order certain.
    expect(server.requests.map((request) => request.url)).toEqual([
      '/api/v4/listings/count-for-each-status?hl=ar',
      '/api/v4/listings/count-for-each-featured?hl=ar',
    ]);
    expect(server.requests.every((request) => request.method === 'GET' && request.headers.authorization === TEST_BEARER)).toBe(true);
  });

  it.each([
    ['HTTP 404', json(404, [])],
    ['an object instead of an array', json(200, { title: 'Live', count: 1 })],
    ['a dropped connection', drop],
  ])('give ServerFailure for %s', async (_, reply) => {
    // One reply serves both calls, so the two repositories are held to the same failure rules.
    server.reply = reply;
    expect(await status().getMyListingsStatus()).toEqual({ ok: false, failure: new ServerFailure() });
    expect(await feature().getMyListingsFeatures()).toEqual({ ok: false, failure: new ServerFailure() });
  });
});

describe('the deletion request', () => {
  const repository = () =>
    new DeleteListingsRepositoryImpl(new DeleteListingsRemoteDataSourceImpl(graphQLClient(), DELETE_LISTING_DOCUMENT));
  // The confirmed deletion: status 200 and no errors. The rows further down change one or both of
  // these.
  const DONE = { data: { deleteListing: { statusCode: 200, statusMessage: 'Listing deleted', errors: null } } };

  it('sends the reason, the other text, the price and the name of the source, in that order', async () => {
    server.reply = json(200, DONE);
    // Arguments are positional, with the other text before the price; the body must carry them in
    // the same order under the server's names.
    const result = await repository().deleteListings(48, 'sold', '', 2_750_000, SourceOfSale.olx);
    expect(result.ok && result.value.statusCode).toBe(200);
    expect(bodies()).toEqual([
      {
        query: DELETE_LISTING_DOCUMENT,
        variables: { id: 48, reason: 'sold', other_reason: '', final_price: 2_750_000, source_of_sale: 'olx' },
      },
    ]);
    expect(Object.keys((bodies()[0] as { variables: object }).variables)).toEqual([
      'id',
      'reason',
      'other_reason',
      'final_price',
      'source_of_sale',
    ]);
  });

  it('sends null for no reason, no price and no source', async () => {
    server.reply = json(200, DONE);
    // JSON.stringify drops keys that are undefined, so the absent values have to be turned into
    // null for the keys to reach the server.
    await repository().deleteListings(7, undefined, 'moved', undefined, undefined);
    expect(bodies()).toEqual([
      {
        query: DELETE_LISTING_DOCUMENT,
        variables: { id: 7, reason: null, other_reason: 'moved', final_price: null, source_of_sale: null },
      },
    ]);
  });

  // HTTP success is not enough: the status inside the answer must be 200 and errors must be empty.
  // The failure takes statusMessage first, then errors, as in the 422 row; when both are empty, as
  // in the 500 row, it has no text. A null answer has no status to judge and becomes
  // ServerFailure.
  it.each([
    [
      "a status of 404 with the portal's words",
      { statusCode: 404, statusMessage: 'Listing not found', errors: 'not found' },
      new GenericFailure('Listing not found'),
    ],
    [
      'a status of 409',
      { statusCode: 409, statusMessage: 'Listing already deleted', errors: null },
      new GenericFailure('Listing already deleted'),
    ],
    [
      'a status of 422 with errors only',
      { statusCode: 422, statusMessage: null, errors: 'reason must be one of sold' },
      new GenericFailure('reason must be one of sold'),
    ],
    [
      'a status of 200 that carries errors',
      { statusCode: 200, statusMessage: 'Listing deleted', errors: 'locked' },
      new GenericFailure('Listing deleted'),
    ],
    ['a status of 500 without a word', { statusCode: 500, statusMessage: '', errors: '' }, new GenericFailure(undefined)],
    ['an answer without a status', null, new ServerFailure()],
  ])('gives a failure, never a deletion, for %s inside a 200 answer', async (_, answer, failure) => {
    server.reply = json(200, { data: { deleteListing: answer } });
    expect(await repository().deleteListings(48, 'sold', '', 1, SourceOfSale.tervana)).toEqual({ ok: false, failure });
    // A refusal is final for this call; the deletion is not sent again.
    expect(bodies()).toHaveLength(1);
  });

  // When the connection drops after arrival, the client can't tell whether the deletion was
  // carried out, so repeating it could delete twice.
  it.each([
    ['HTTP 500', json(500, DONE)],
    ['a dropped connection after the request arrived', drop],
  ])('gives ServerFailure for %s and never sends the deletion twice', async (_, reply) => {
    server.reply = reply;
    expect(await repository().deleteListings(48, 'sold', '', 1, SourceOfSale.tervana)).toEqual({ ok: false, failure: new ServerFailure() });
    expect(bodies()).toHaveLength(1);
  });
});
