/*
 * Exercises the export from repository to socket: a real HTTP request goes to a loopback server
 * started afresh for each test, whose reply handler the test sets before calling. The checks cover
 * what was sent, what came back as a Result, and how many attempts were made.
 */
import { drop, json, startLoopbackServer, type LoopbackServer } from '@test/loopbackServer';
import { loopbackNetworkClient, TEST_BEARER } from '@test/loopbackNetworkClient';
import { ServerFailure } from '@/core/error/ServerFailure';
import { ExportLeadsDataSourceImpl } from './ExportLeadsDataSource';
import { ExportLeadsRepositoryImpl } from './ExportLeadsRepositoryImpl';

let server: LoopbackServer;
beforeEach(async () => {
  server = await startLoopbackServer();
});
afterEach(() => server.close());

/**
 * Built on call, since server.url exists only once beforeEach has started the server.
 */
const repository = () =>
  new ExportLeadsRepositoryImpl(new ExportLeadsDataSourceImpl(loopbackNetworkClient('ar'), `${server.url}/api/v2/lead/export`));

/**
 * Holds a quoted comma, doubled quotes and CRLF line ends, so any parsing or newline clean-up on
 * the way would show.
 */
const CSV = 'Name,Phone\r\n"Doe, ""J""",+20 100\r\n';

describe('the export request', () => {
  it('posts the two dates as JSON with the bearer and returns the body text unchanged', async () => {
    server.reply = (_, res) => {
      res.writeHead(200, { 'Content-Type': 'text/csv' });
      res.end(CSV);
    };
    expect(await repository().exportLeads('2024-01-01', '2024-01-31')).toEqual({ ok: true, value: CSV });
    const [request] = server.requests;
    expect(request?.method).toBe('POST');
    expect(request?.url).toBe('/api/v2/lead/export');
    expect(request?.body).toBe('{"startDate":"2024-01-01","endDate":"2024-01-31"}');
    expect(request?.headers.authorization).toBe(TEST_BEARER);
    expect(request?.headers['content-type']).toContain('application/json');
    expect(request?.headers['accept-language']).toBe('ar');
  });

  it('accepts an empty 200 body as an empty export', async () => {
    server.reply = (_, res) => {
      res.writeHead(200).end();
    };
    expect(await repository().exportLeads('2024-01-01', '2024-01-01')).toEqual({ ok: true, value: '' });
  });

  // The last column counts requests seen by the server: 500 and a dropped connection are sent
  // twice, while 201 is a completed answer that the data source refuses for not being 200, after
  // one attempt.
  it.each([
    ['HTTP 500', json(500, {}), 2],
    ['HTTP 201', json(201, 'a,b'), 1],
    ['a dropped connection', drop, 2],
  ])('gives ServerFailure for %s, after %i attempts', async (_, reply, attempts) => {
    server.reply = reply;
    expect(await repository().exportLeads('2024-01-01', '2024-01-31')).toEqual({ ok: false, failure: new ServerFailure() });
    // A failed export changes nothing on the portal, so it is sent once more; the same body both times.
    expect(server.requests.map((r) => r.body)).toEqual(Array(attempts).fill('{"startDate":"2024-01-01","endDate":"2024-01-31"}'));
  });
});
