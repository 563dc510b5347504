/*
 * Checks the credit wire models and the request that uses them. The first group feeds plain
 * objects to `fromJson`. The second runs the real data source and repository against a loopback
 * HTTP server, started and closed around each test, so address, query, headers and failure mapping
 * are exercised together. Both groups use `ANSWER` as the valid body and spoil one part of it to
 * get failures.
 */
import { drop, json, startLoopbackServer, type LoopbackServer } from '@test/loopbackServer';
import { loopbackNetworkClient, TEST_BEARER } from '@test/loopbackNetworkClient';
import { ServerFailure } from '@/core/error/ServerFailure';
import { CreditItems } from './CreditItems';
import { CreditModel } from './CreditModel';
import { Credits } from './Credits';
import { UserCreditRemoteDataSourceImpl } from './UserCreditRemoteDataSource';
import { UserCreditRepositoryImpl } from './UserCreditRepositoryImpl';

const ENTRY = { id: 7, amount: '-150', balance: '12500', description: 'Featured listing', created_at: '2023-01-05T09:00:00' };
const ANSWER = { credits: { current_page_number: 2, items: [ENTRY], total_count: 120 }, balance: '12500' };

describe('the credit reader', () => {
  it('reads every key under the domain names', () => {
    const model = CreditModel.fromJson(ANSWER);
    expect(model.balance).toBe('12500');
    expect(model.credits?.currentPageNumber).toBe(2);
    expect(model.credits?.totalCount).toBe(120);
    // Strict equality also refuses keys left as undefined, so the entry must have exactly these
    // five, with `created_at` gone.
    expect(model.credits?.items?.[0]).toStrictEqual({
      id: 7,
      amount: '-150',
      balance: '12500',
      description: 'Featured listing',
      createdAt: '2023-01-05T09:00:00',
    });
  });

  // Code that reads the model can then test for undefined alone, as `CreditBloc` does with the
  // balance.
  it('gives absent fields for absent keys and JSON nulls alike', () => {
    for (const empty of [{}, { credits: null, balance: null }]) {
      const model = CreditModel.fromJson(empty);
      expect([model.credits, model.balance]).toEqual([undefined, undefined]);
    }
    const page = Credits.fromJson({ items: null });
    expect([page.items, page.totalCount, page.currentPageNumber]).toEqual([undefined, undefined, undefined]);
    expect(CreditItems.fromJson({ id: null })).toEqual({});
  });

  // One wrong type anywhere rejects the entire answer instead of dropping the entry: 7.5 fails
  // because `id` must be an integer, and 12500 because the balance must be text.
  it.each([
    ['a numeric balance', { ...ANSWER, balance: 12500 }],
    ['a numeric amount', { credits: { items: [{ ...ENTRY, amount: -150 }] } }],
    ['a text id', { credits: { items: [{ ...ENTRY, id: '7' }] } }],
    ['a fractional id', { credits: { items: [{ ...ENTRY, id: 7.5 }] } }],
    ['a text total', { credits: { total_count: '120' } }],
    ['an item that is not an object', { credits: { items: ['x'] } }],
    ['a null item', { credits: { items: [null] } }],
    ['items that are an object', { credits: { items: {} } }],
    ['credits that are an array', { credits: [] }],
    ['a top level that is an array', []],
    ['a top level that is null', null],
  ])('fails the whole read on %s', (_, value) => {
    expect(() => CreditModel.fromJson(value)).toThrow();
  });
});

describe('the credit request', () => {
  let server: LoopbackServer;
  beforeEach(async () => {
    server = await startLoopbackServer();
  });
  afterEach(() => server.close());

  // A function, because `server.url` is known only after `beforeEach`. No local source is passed,
  // so the repository takes its remote-only path and no kept page can cover a failure.
  const repository = (language = 'en') =>
    new UserCreditRepositoryImpl(
      new UserCreditRemoteDataSourceImpl(loopbackNetworkClient(language), `${server.url}/api/v2/user/credit`, async () => language),
    );

  it('asks for the page with fifty entries and the language, with the bearer, and reads the answer', async () => {
    server.reply = json(200, ANSWER);
    const result = await repository('ar').getUserCredit(3);
    expect(result.ok && result.value).toEqual(CreditModel.fromJson(ANSWER));
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect(request?.method).toBe('GET');
    // `new URL` throws on an address without a host, so the server's own address serves as the
    // base.
    const url = new URL(request?.url ?? '', server.url);
    expect(url.pathname).toBe('/api/v2/user/credit');
    // The whole query is compared, so an extra parameter fails too. Values arrive as text: page 3
    // is '3'.
    expect(Object.fromEntries(url.searchParams)).toEqual({ page: '3', limit: '50', hl: 'ar' });
    expect(request?.headers.authorization).toBe(TEST_BEARER);
    expect(request?.headers['accept-language']).toBe('ar');
  });

  // The 500 and 201 rows carry a valid body, so the status alone makes them fail.
  it.each([
    ['HTTP 500', json(500, ANSWER)],
    ['HTTP 201', json(201, ANSWER)],
    ['text that is not JSON', json(200, '<html>')],
    ['a numeric balance', json(200, { ...ANSWER, balance: 1 })],
    ['a dropped connection', drop],
  ])('gives ServerFailure for %s, asking once', async (_, reply) => {
    server.reply = reply;
    expect(await repository().getUserCredit(1)).toEqual({ ok: false, failure: new ServerFailure() });
    // A count of one shows that a failure is not retried underneath.
    expect(server.requests).toHaveLength(1);
  });
});
