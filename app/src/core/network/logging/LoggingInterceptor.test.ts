/*
 * Checks that the logger leaves bodies unread while the developer log is silent, and masks them
 * once it is on. Bodies are getters that count their reads, so even a read that writes nothing is
 * noticed. Both tests send one exchange through all three hooks.
 */
import { setDebugLogSink } from '@/core/log/debugLog';
import { HttpError } from '../HttpError';
import type { HttpRequest, HttpResponse } from '../HttpRequest';
import { LoggingInterceptor } from './LoggingInterceptor';
import { MASK } from './mask';

/** A request and its answer whose bodies count how often they are read. */
function exchange() {
  // Shared by both getters and returned to the test, which sees the final counts.
  const reads = { request: 0, response: 0 };
  const request: HttpRequest = {
    method: 'POST',
    url: 'http://127.0.0.1:9/graphql',
    headers: { Authorization: 'Bearer secret-token' },
    tokenStep: 'user',
    extra: {},
    get data() {
      reads.request += 1;
      return '{"password":"pa55word!","username":"agent"}';
    },
  };
  const response: HttpResponse = {
    request,
    statusCode: 200,
    headers: {},
    realUri: request.url,
    get data() {
      reads.response += 1;
      return '{"data":{"accessToken":"access-abc"}}';
    },
  };
  return { request, response, reads };
}

function logThrough(logger: LoggingInterceptor) {
  const { request, response, reads } = exchange();
  // The very same object must come back; copying it with a spread would run the getter and count
  // as a read.
  expect(logger.onRequest(request)).toBe(request);
  expect(logger.onResponse(response)).toBe(response);
  logger.onError(new HttpError('badStatus', 'Status 500', request, response));
  return reads;
}

describe('the developer log of requests', () => {
  // The sink outlives a test, so it is removed to keep the next one silent.
  afterEach(() => setDebugLogSink(null));

  it('reads no body and writes nothing while the developer log is silent', () => {
    const reads = logThrough(new LoggingInterceptor());
    expect(reads).toEqual({ request: 0, response: 0 });
  });

  it('writes every body, masked, once the developer log is on', () => {
    const lines: string[] = [];
    setDebugLogSink((line) => lines.push(line));
    const reads = logThrough(new LoggingInterceptor());
    // Only more than zero, since the logger may read a body several times.
    expect(reads.request).toBeGreaterThan(0);
    expect(reads.response).toBeGreaterThan(0);
    const text = lines.join('\n');
    for (const secret of ['pa55word!', 'access-abc', 'secret-token']) expect(text).not.toContain(secret);
    expect(text).toContain(`"password": "${MASK}"`);
    expect(text).toContain(`"accessToken": "${MASK}"`);
    expect(text).toContain(`Authorization: ${MASK}`);
  });
});
