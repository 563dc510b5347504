import { drop, json, refusedUrl, startLoopbackServer, type LoopbackServer } from '@test/loopbackServer';
import { HttpError } from './HttpError';
import type { HttpRequest } from './HttpRequest';
import { HttpTransport } from './HttpTransport';
import { MASK } from './logging/mask';
import { LoggingInterceptor } from './logging/LoggingInterceptor';
import { NetworkClient } from './NetworkClient';
import { withLanguage } from './rest';

/**
 * Spreads the existing headers before adding Authorization, so whatever earlier steps set still
 * goes out. It has no renewedSinceRefusal, so a 401 under this step is final.
 */
const bearer = (token: string) => ({
  onRequest: (request: HttpRequest) => ({ ...request, headers: { ...request.headers, Authorization: `Bearer ${token}` } }),
});

/**
 * Counts before handing on to the real send, so an attempt that fails to connect is counted too.
 */
class CountingTransport extends HttpTransport {
  sent = 0;
  override send(request: HttpRequest) {
    this.sent += 1;
    return super.send(request);
  }
}

function client(graphqlUrl: string, options: { language?: string; log?: string[]; transport?: HttpTransport } = {}) {
  return new NetworkClient({
    graphqlUrl,
    currentLanguage: async () => options.language ?? 'en',
    tokenSteps: { user: () => bearer('user-token'), basic: () => bearer('basic-token') },
    transport: options.transport,
    logger: new LoggingInterceptor((line) => options.log?.push(line)),
  });
}

/**
 * Assigned in beforeEach, so server.url can be read inside a test but not while the describe
 * bodies or case tables are being built.
 */
let server: LoopbackServer;
beforeEach(async () => {
  server = await startLoopbackServer(json(200, { ok: true }));
});
afterEach(() => server.close());

describe('headers and language', () => {
  it.each(['en', 'ar'])('sends JSON with the saved language %s on every request', async (language) => {
    const network = client(server.url, { language });
    await network.getRequest(`${server.url}/api/v2/user/account`, withLanguage({}, language));
    await network.postRequest('{"query":"{ a }"}');
    const [get, post] = server.requests;
    // The hl parameter comes from withLanguage in the caller's query, while the accept-language
    // header below is added by the client itself, on the POST as well.
    expect(get?.url).toBe(`/api/v2/user/account?hl=${language}`);
    for (const request of [get, post]) {
      expect(request?.headers['accept-language']).toBe(language);
      expect(request?.headers['content-type']).toBe('application/json');
    }
  });

  it('chooses the token step per request, so a login POST carries no Authorization', async () => {
    const network = client(server.url);
    await network.getRequest(`${server.url}/api/v2/user/account`);
    await network.postRequest('{}', { isAuthenticationRequired: false });
    // The basic step is reached only with isAuthenticationRequired set to false, because the user
    // step wins when both are true.
    await network.postRequest('{}', { isAuthenticationRequired: false, isBasicTokenRequired: true });
    expect(server.requests.map((r) => r.headers.authorization)).toEqual(['Bearer user-token', undefined, 'Bearer basic-token']);
  });

  it('keeps a POST path for later POSTs of the same client', async () => {
    const network = client(server.url);
    await network.postRequest('{}', { path: `${server.url}/api/v2/lead/7/qualities` });
    // Given no path, this POST goes to the URL of the one before it and not back to graphqlUrl.
    await network.postRequest('{}');
    expect(server.requests.map((r) => r.url)).toEqual(['/api/v2/lead/7/qualities', '/api/v2/lead/7/qualities']);
  });

  it('hands the body back as text and refuses statuses outside 200 to 299', async () => {
    const network = client(server.url);
    server.reply = json(200, 'not json at all');
    expect((await network.postRequest('{}')).data).toBe('not json at all');
    server.reply = json(401, { error: 'expired' });
    // The transport's default accepts 200 to 299, so the 401 is thrown as badStatus instead of
    // being returned.
    await expect(network.getRequest(`${server.url}/api/v2/user/leads`)).rejects.toMatchObject({ kind: 'badStatus' });
  });
});

describe('repeating a failed request', () => {
  // Each row holds the title, the readOnly flag, the fault to provoke and the number of sends
  // expected, the first one included.
  const cases: [string, boolean, 'status500' | 'drop' | 'refused', number][] = [
    ['a read-only POST after HTTP 500', true, 'status500', 2],
    ['a read-only POST after a dropped connection', true, 'drop', 2],
    ['a mutation after HTTP 500 (it reached the server)', false, 'status500', 1],
    ['a mutation after a dropped connection (it may have been applied)', false, 'drop', 1],
    ['a mutation whose connection was refused (it never arrived)', false, 'refused', 2],
  ];

  it.each(cases)('sends %s this many times', async (_, readOnly, fault, attempts) => {
    const transport = new CountingTransport();
    const url = fault === 'refused' ? await refusedUrl() : server.url;
    server.reply = fault === 'drop' ? drop : json(500, {});
    const network = client(url, { transport });
    // The body says mutation in every row, even the read-only ones: the readOnly flag alone
    // decides, as the client does not look into the query.
    await expect(network.postRequest('{"query":"mutation { x }"}', { readOnly })).rejects.toBeInstanceOf(HttpError);
    expect(transport.sent).toBe(attempts);
    if (fault !== 'refused') {
      expect(server.requests).toHaveLength(attempts);
      // A set with one element shows that the repeat carried exactly the same body as the first
      // attempt.
      expect(new Set(server.requests.map((r) => r.body))).toEqual(new Set(['{"query":"mutation { x }"}']));
    }
  });

  it('answers with the second attempt when it succeeds', async () => {
    let calls = 0;
    // The counter rises before the status is chosen, so the first call answers 500 with attempt 1
    // and the second 200 with attempt 2.
    server.reply = (request, res) => json(++calls === 1 ? 500 : 200, { attempt: calls })(request, res);
    const response = await client(server.url).postRequest('{}', { readOnly: true });
    expect(JSON.parse(response.data)).toEqual({ attempt: 2 });
  });

  it('never repeats a GET, nor a cancelled POST', async () => {
    server.reply = json(500, {});
    const network = client(server.url);
    await expect(network.getRequest(`${server.url}/api/v2/user/leads`)).rejects.toBeInstanceOf(HttpError);
    const controller = new AbortController();
    // Aborted before the send, so the POST fails as cancelled without reaching the server, and
    // readOnly does not bring it back.
    controller.abort();
    await expect(network.postRequest('{}', { readOnly: true, cancelToken: controller.signal })).rejects.toMatchObject({
      kind: 'cancelled',
    });
    // The one request is the GET: a repeat of it would make two, and so would a POST that slipped
    // out.
    expect(server.requests).toHaveLength(1);
  });
});

describe('a request refused with 401', () => {
  /** The session as another tab may change it: the token step attaches whatever is stored now. */
  function sharedSession(first: string) {
    // Both functions of the step read stored at call time, so changing it affects the next attach
    // and the next comparison.
    const session = { stored: first };
    const step = {
      onRequest: (request: HttpRequest) => ({ ...request, headers: { ...request.headers, Authorization: `Bearer ${session.stored}` } }),
      // Compares the header that was really sent with the one the store would give now: "Bearer
      // old" against a stored "new" gives true.
      renewedSinceRefusal: async (refused: HttpRequest) => refused.headers.Authorization !== `Bearer ${session.stored}`,
    };
    const network = new NetworkClient({
      graphqlUrl: server.url,
      currentLanguage: async () => 'en',
      tokenSteps: { user: () => step, basic: () => bearer('basic-token') },
      logger: new LoggingInterceptor(() => undefined),
    });
    return { session, network };
  }

  // Each row holds the title, whether the token changes meanwhile, the server's statuses in order
  // and the Authorization headers expected. The unused 200 at the end of the last two rows would
  // turn one send too many into a success and fail the test.
  const cases: [string, boolean, number[], string[]][] = [
    ['is sent once more with the token another tab renewed meanwhile', true, [401, 200], ['Bearer old', 'Bearer new']],
    ['is not sent again while the stored token is the one refused', false, [401, 200], ['Bearer old']],
    ['is sent at most once more, even when refused again', true, [401, 401, 200], ['Bearer old', 'Bearer new']],
  ];

  it.each(cases)('%s (a mutation)', async (_, renewed, statuses, sent) => {
    const { session, network } = sharedSession('old');
    let calls = 0;
    server.reply = (request, res) => {
      // Changing the store while answering places the renewal after the old token was attached and
      // before the client sees the 401.
      if (renewed) session.stored = 'new';
      return json(statuses[calls++] ?? 500, { attempt: calls })(request, res);
    };
    const answer = network.postRequest('{"query":"mutation { transfer }"}');
    // The last expected send decides the outcome: with two sends, statuses[1] is 200 in the first
    // row and 401 in the third.
    if (statuses[sent.length - 1] === 200) await expect(answer).resolves.toMatchObject({ statusCode: 200 });
    else await expect(answer).rejects.toMatchObject({ kind: 'badStatus', response: { statusCode: 401 } });
    expect(server.requests.map((r) => r.headers.authorization)).toEqual(sent);
  });
});

describe('the debug log', () => {
  it('masks the password, the client secret and both tokens of a login and its answer', async () => {
    // The last entry is the token the bearer step attaches to the GET below; the others come from
    // the login variables and the answer.
    const secrets = ['pa55word!', 'client-secret-value', 'access-abc', 'refresh-def', 'user-token'];
    server.reply = json(200, {
      data: {
        generateAccessToken: { statusCode: 200, data: { accessToken: 'access-abc', refreshToken: 'refresh-def', expiresIn: '3600' } },
      },
    });
    const log: string[] = [];
    const network = client(server.url, { log });
    const variables = {
      username: 'agent@tervana.test',
      password: 'pa55word!',
      grantType: 'password',
      clientId: '1_x',
      clientSecret: 'client-secret-value',
    };
    await network.postRequest(JSON.stringify({ query: 'mutation login { x }', variables }), { isAuthenticationRequired: false });
    // Puts the client secret in the query string, so masking of addresses is covered as well as
    // masking of bodies.
    await network.getRequest(`${server.url}/api/v2/oauth/switchAccounts`, { client_secret: 'client-secret-value' });

    const text = log.join('\n');
    for (const secret of secrets) expect(text).not.toContain(secret);
    expect(text).toContain(`"password": "${MASK}"`);
    expect(text).toContain(`"accessToken": "${MASK}"`);
    expect(text).toContain(`client_secret=${encodeURIComponent(MASK)}`);
    // The username is not a secret key, so it stays readable; this also shows that the body was
    // logged and not dropped.
    expect(text).toContain('agent@tervana.test');
    // Each line is wrapped in its own colour codes: 33 is yellow for requests, 32 green for
    // answers.
    expect(log[0]).toBe('\u001b[33m[Request] ->\u001b[0m');
    expect(log.some((line) => line.startsWith('\u001b[32m[Response] ->'))).toBe(true);
  });
});
