/*
 * Runs the insights repository over real HTTP against a loopback server, so that the URL, the
 * headers and the reading of the answer are checked together. Each test sets server.reply first,
 * then calls the repository and looks at the Result or at the requests the server recorded.
 */
import { drop, json, startLoopbackServer, type LoopbackServer } from '@test/loopbackServer';
import { loopbackNetworkClient, TEST_BEARER } from '@test/loopbackNetworkClient';
import { ServerFailure } from '@/core/error/ServerFailure';
import { LeadInsightsRepositoryImpl } from './LeadInsightsRepositoryImpl';
import { LeadsInsightsRemoteDataSourceImpl } from './LeadsInsightsRemoteDataSource';

let server: LoopbackServer;
beforeEach(async () => {
  server = await startLoopbackServer();
});
afterEach(() => server.close());

/**
 * A function, because server.url is known only once beforeEach has started the server. The one
 * language goes both to the client and to the data source.
 */
const repository = (language = 'en') =>
  new LeadInsightsRepositoryImpl(
    new LeadsInsightsRemoteDataSourceImpl(loopbackNetworkClient(language), `${server.url}/api/v2/lead/`, async () => language),
  );

describe('the insights request', () => {
  it('asks for the lead with only "hl" and the bearer, and reads the answer', async () => {
    server.reply = json(200, { area_range: { max_area: 300 } });
    const result = await repository('ar').getLeadsInsight(4711);
    // A failed result makes this expression false, so the check fails instead of throwing on a
    // missing value.
    expect(result.ok && result.value.maxArea).toBe(300);
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect(request?.method).toBe('GET');
    expect(request?.url).toBe('/api/v2/lead/4711/insights?hl=ar');
    expect(request?.headers.authorization).toBe(TEST_BEARER);
    expect(request?.headers['accept-language']).toBe('ar');
  });

  // Each row must end as the same plain ServerFailure, whether the status, the JSON or the
  // connection is at fault; 201 fails too, as only 200 counts.
  it.each([
    ['HTTP 404', json(404, {})],
    ['HTTP 201', json(201, {})],
    ['an array', json(200, [])],
    ['JSON null', json(200, 'null')],
    ['text that is not JSON', json(200, '<html>')],
    ['a non-string rent "max_price"', json(200, { rent_prices: { max_price: 5 } })],
    ['a dropped connection', drop],
  ])('gives ServerFailure for %s', async (_, reply) => {
    server.reply = reply;
    expect(await repository().getLeadsInsight(1)).toEqual({ ok: false, failure: new ServerFailure() });
  });
});
