/*
 * Tests the HTTP transport in two ways. Most cases send real requests to a loopback server whose
 * reply each test can replace, which covers what is sent, how answers are returned and how
 * failures are classified. The last group replaces the global `fetch` instead, to look at the
 * signal handed to it and to run the timeout on a fake clock.
 */
import { drop, json, refusedUrl, startLoopbackServer, type LoopbackServer, type Reply } from '@test/loopbackServer';
import { HttpError } from './HttpError';
import type { HttpRequest } from './HttpRequest';
import { acceptEveryStatus, acceptSuccessStatus, HttpTransport, REQUEST_TIMEOUT_MS } from './HttpTransport';

/**
 * `changes` is spread last, so a test overrides just the fields it is about.
 */
const request = (url: string, changes: Partial<HttpRequest> = {}): HttpRequest => ({
  method: 'GET',
  url,
  headers: {},
  tokenStep: 'none',
  extra: {},
  ...changes,
});

/** Headers, then half a body, then the connection is cut. */
const cutMidBody: Reply = (_, res) => {
  // The header promises 100 bytes but only the 11 of `{"leads": [` follow, so the client is still
  // waiting for the rest when the connection ends.
  res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '100' });
  // The socket is destroyed in the write callback, after the first part has been handed on;
  // cutting earlier could look like a connection closed without an answer.
  res.write('{"leads": [', () => res.socket?.destroy());
};

/** Says the body is compressed and sends bytes no decoder can read. */
const unreadableBody: Reply = (_, res) => {
  res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Encoding': 'gzip' });
  res.end('certainly not gzip');
};

let server: LoopbackServer;
// Each test gets its own server, so a replaced `reply` or recorded requests do not carry over into
// the next one.
beforeEach(async () => {
  server = await startLoopbackServer(json(200, { ok: true }));
});
afterEach(() => server.close());

describe('what goes out', () => {
  it('sends the method, the headers, the JSON text as it is and the query encoded', async () => {
    const transport = new HttpTransport();
    await transport.send(
      request(`${server.url}/api/v2/user/leads?page=2`, {
        method: 'POST',
        data: '{"query":"{ a }","variables":{"q":"x&y"}}',
        headers: { 'Content-Type': 'application/json', 'Accept-Language': 'ar' },
        queryParameters: { hl: 'ar', q: 'a b&c=d/é', quality: 3, all: true },
      }),
    );
    const [sent] = server.requests;
    expect(sent?.method).toBe('POST');
    expect(sent?.headers['content-type']).toBe('application/json');
    expect(sent?.headers['accept-language']).toBe('ar');
    expect(sent?.body).toBe('{"query":"{ a }","variables":{"q":"x&y"}}');
    // Parsing the query back keeps the check independent of how characters are escaped, such as a
    // space as `+` or `%20`. `page` comes first because it was already in the address, and the
    // number and the boolean arrive as text.
    const query = new URL(sent?.url ?? '', server.url).searchParams;
    expect([...query]).toEqual([
      ['page', '2'],
      ['hl', 'ar'],
      ['q', 'a b&c=d/é'],
      ['quality', '3'],
      ['all', 'true'],
    ]);
  });

  it('answers with the status, the headers, the body as text and where it came from after a redirect', async () => {
    // The first request gets the 302 and the followed one, for `/new`, takes the other branch. Its
    // body is not valid JSON despite the content type, so a transport that decoded bodies would
    // fail here.
    server.reply = (recorded, res) => {
      if (recorded.url === '/old') {
        res.writeHead(302, { Location: '/new' });
        res.end();
      } else json(200, 'plain [text')(recorded, res);
    };
    const response = await new HttpTransport().send(request(`${server.url}/old`));
    expect(response).toMatchObject({ statusCode: 200, data: 'plain [text', realUri: `${server.url}/new` });
    expect(response.headers['content-type']).toBe('application/json');
  });
});

describe('how a request fails', () => {
  // Each row holds a title, the server's reply, the expected error kind and the status of the kept
  // answer, undefined where no complete answer arrived.
  const cases: [string, Reply, string, number | undefined][] = [
    ['an HTTP status outside 200 to 299 keeps the answer', json(503, { message: 'down' }), 'badStatus', 503],
    ['a connection closed without an answer', drop, 'transport', undefined],
    ['a connection cut in the middle of the body', cutMidBody, 'transport', undefined],
    ['a body that cannot be decoded', unreadableBody, 'transport', undefined],
  ];

  it.each(cases)('%s', async (_, reply, kind, status) => {
    server.reply = reply;
    // The `catch` turns the rejection into a value. Should `send` resolve, `failure` would be a
    // response and the class check below would fail.
    const failure = await new HttpTransport().send(request(server.url)).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({ kind, response: status === undefined ? undefined : { statusCode: status } });
    if (status !== undefined) expect((failure as HttpError).response?.data).toBe('{"message":"down"}');
  });

  it('tells a refused connection, which never reached the server, from the others', async () => {
    // `neverReachedServer` is computed from `kind`. It is true here, but false for the `transport`
    // failures above, where the server may have seen the request.
    const failure = await new HttpTransport().send(request(await refusedUrl())).catch((error: unknown) => error);
    expect(failure).toMatchObject({ kind: 'connectionFailed', neverReachedServer: true });
  });

  it('hands every status to callers that read the status themselves', async () => {
    // With the default setting a 400 would be rejected as `badStatus`; here it has to resolve.
    server.reply = json(400, { error: 'refused' });
    await expect(new HttpTransport({ acceptStatus: acceptEveryStatus }).send(request(server.url))).resolves.toMatchObject({
      statusCode: 400,
    });
  });

  it('ends as cancelled when the caller aborts, before sending or while waiting for the answer', async () => {
    const before = new AbortController();
    before.abort();
    await expect(new HttpTransport().send(request(server.url, { signal: before.signal }))).rejects.toMatchObject({ kind: 'cancelled' });
    // The kind alone would not show when the abort took effect; an empty request list shows that
    // nothing was sent.
    expect(server.requests).toHaveLength(0);

    // A reply that does nothing leaves the request open, so only the abort can end it.
    server.reply = () => undefined;
    const during = new AbortController();
    const answer = new HttpTransport().send(request(server.url, { signal: during.signal }));
    // Without this wait the abort could come before the request is out, and the test would repeat
    // the case above.
    await server.received(1);
    during.abort();
    await expect(answer).rejects.toMatchObject({ kind: 'cancelled' });
  });
});

describe('over the platform fetch', () => {
  /** A fetch that never answers, and rejects as fetch does once its signal aborts. */
  function pendingFetch() {
    return jest.spyOn(globalThis, 'fetch').mockImplementation(
      (_input, init) =>
        new Promise<Response>((_, reject) => {
          // Only a later abort is noticed: a signal already aborted when `fetch` is called fires
          // no event, and the promise would stay pending.
          init?.signal?.addEventListener('abort', () => reject(new DOMException('The operation was aborted.', 'AbortError')));
        }),
    );
  }

  // Both are undone after each test, so a mocked `fetch` or a fake clock does not leak into the
  // next one.
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('cancels through an AbortController of its own, so the caller signal is never handed on', async () => {
    const fetchSpy = pendingFetch();
    const caller = new AbortController();
    const answer = new HttpTransport({ acceptStatus: acceptSuccessStatus }).send(
      request('http://127.0.0.1:9/x', { signal: caller.signal }),
    );
    // Read without awaiting anything, so `send` must call `fetch` before it first yields;
    // otherwise `init` is undefined and the next check fails.
    const init = fetchSpy.mock.calls[0]?.[1];
    expect(init?.signal).toBeInstanceOf(AbortSignal);
    expect(init?.signal).not.toBe(caller.signal);
    caller.abort();
    await expect(answer).rejects.toMatchObject({ kind: 'cancelled' });
    // The two signals are separate objects, so this shows that the caller's abort was passed on
    // and the underlying request was stopped too.
    expect(init?.signal?.aborted).toBe(true);
  });

  it('times out after 120 000 seconds without an answer, and not before', async () => {
    // The fake clock must be in place before `send` runs, or the timeout would be set on the real
    // one.
    jest.useFakeTimers();
    pendingFetch();
    let outcome: unknown;
    // `outcome` stays undefined while the request is pending, which lets the test look at it on
    // both sides of the limit.
    void new HttpTransport().send(request('http://127.0.0.1:9/x')).catch((error: unknown) => (outcome = error));
    // Stops one millisecond short of the limit, and the next advance reaches it exactly, so a
    // timeout that is early or late by a single millisecond is caught.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toMatchObject({ kind: 'timeout' });
  });

  it('stops the clock once the answer is in', async () => {
    jest.useFakeTimers();
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}', { status: 200 }));
    await new HttpTransport().send(request('http://127.0.0.1:9/x'));
    // A timeout left running after the answer would still be counted here as a pending fake timer.
    expect(jest.getTimerCount()).toBe(0);
  });
});
